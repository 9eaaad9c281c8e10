import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ContractorpointsPageRoutingModule } from './contractorpoints-routing.module';
import { ContractorpointsPage } from './contractorpoints.page';

@NgModule({
  imports: [SharedModule, ContractorpointsPageRoutingModule],
  declarations: [ContractorpointsPage],
})
export class ContractorpointsPageModule {}
