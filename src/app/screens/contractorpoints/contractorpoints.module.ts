import { NgModule } from '@angular/core';

import { PointStatementModule } from '../../shared/point-statement/point-statement.module';
import { SharedModule } from '../../shared/shared.module';
import { ContractorpointsPageRoutingModule } from './contractorpoints-routing.module';
import { ContractorpointsPage } from './contractorpoints.page';

@NgModule({
  imports: [SharedModule, PointStatementModule, ContractorpointsPageRoutingModule],
  declarations: [ContractorpointsPage],
})
export class ContractorpointsPageModule {}
