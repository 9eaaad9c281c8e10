import { NgModule } from '@angular/core';

import { ApprovalQueueModule } from '../../shared/approval-queue/approval-queue.module';
import { SharedModule } from '../../shared/shared.module';
import { PurchaseapprovalPageRoutingModule } from './purchaseapproval-routing.module';
import { PurchaseapprovalPage } from './purchaseapproval.page';

@NgModule({
  imports: [SharedModule, ApprovalQueueModule, PurchaseapprovalPageRoutingModule],
  declarations: [PurchaseapprovalPage],
})
export class PurchaseapprovalPageModule {}
