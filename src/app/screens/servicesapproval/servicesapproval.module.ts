import { NgModule } from '@angular/core';

import { ApprovalQueueModule } from '../../shared/approval-queue/approval-queue.module';
import { SharedModule } from '../../shared/shared.module';
import { ServicesapprovalPageRoutingModule } from './servicesapproval-routing.module';
import { ServicesapprovalPage } from './servicesapproval.page';

@NgModule({
  imports: [SharedModule, ApprovalQueueModule, ServicesapprovalPageRoutingModule],
  declarations: [ServicesapprovalPage],
})
export class ServicesapprovalPageModule {}
