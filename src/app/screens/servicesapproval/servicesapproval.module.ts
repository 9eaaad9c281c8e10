import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ServicesapprovalPageRoutingModule } from './servicesapproval-routing.module';
import { ServicesapprovalPage } from './servicesapproval.page';

@NgModule({
  imports: [SharedModule, ServicesapprovalPageRoutingModule],
  declarations: [ServicesapprovalPage],
})
export class ServicesapprovalPageModule {}
