import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ContractorservicePageRoutingModule } from './contractorservice-routing.module';
import { ContractorservicePage } from './contractorservice.page';

@NgModule({
  imports: [SharedModule, ContractorservicePageRoutingModule],
  declarations: [ContractorservicePage],
})
export class ContractorservicePageModule {}
