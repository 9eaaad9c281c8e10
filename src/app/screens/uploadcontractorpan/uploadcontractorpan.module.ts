import { NgModule } from '@angular/core';

import { SearchedPagesModule } from '../../shared/search-overlay/searched-pages.module';
import { SharedModule } from '../../shared/shared.module';
import { UploadcontractorpanPageRoutingModule } from './uploadcontractorpan-routing.module';
import { UploadcontractorpanPage } from './uploadcontractorpan.page';

@NgModule({
  imports: [SharedModule, SearchedPagesModule, UploadcontractorpanPageRoutingModule],
  declarations: [UploadcontractorpanPage],
})
export class UploadcontractorpanPageModule {}
