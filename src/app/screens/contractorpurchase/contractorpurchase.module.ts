import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ContractorpurchasePageRoutingModule } from './contractorpurchase-routing.module';
import { ContractorpurchasePage } from './contractorpurchase.page';

@NgModule({
  imports: [SharedModule, ContractorpurchasePageRoutingModule],
  declarations: [ContractorpurchasePage],
})
export class ContractorpurchasePageModule {}
