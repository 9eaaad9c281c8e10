import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseapprovalPageRoutingModule } from './purchaseapproval-routing.module';
import { PurchaseapprovalPage } from './purchaseapproval.page';

@NgModule({
  imports: [SharedModule, PurchaseapprovalPageRoutingModule],
  declarations: [PurchaseapprovalPage],
})
export class PurchaseapprovalPageModule {}
