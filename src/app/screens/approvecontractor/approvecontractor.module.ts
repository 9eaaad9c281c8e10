import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ApprovecontractorPageRoutingModule } from './approvecontractor-routing.module';
import { ApprovecontractorPage } from './approvecontractor.page';

@NgModule({
  imports: [SharedModule, ApprovecontractorPageRoutingModule],
  declarations: [ApprovecontractorPage],
})
export class ApprovecontractorPageModule {}
