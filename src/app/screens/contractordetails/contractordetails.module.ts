import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ContractordetailsPageRoutingModule } from './contractordetails-routing.module';
import { ContractordetailsPage } from './contractordetails.page';

@NgModule({
  imports: [SharedModule, ContractordetailsPageRoutingModule],
  declarations: [ContractordetailsPage],
})
export class ContractordetailsPageModule {}
