import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UploadcontractorpanPageRoutingModule } from './uploadcontractorpan-routing.module';
import { UploadcontractorpanPage } from './uploadcontractorpan.page';

@NgModule({
  imports: [SharedModule, UploadcontractorpanPageRoutingModule],
  declarations: [UploadcontractorpanPage],
})
export class UploadcontractorpanPageModule {}
