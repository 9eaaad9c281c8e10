import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UploadcontractorpanPage } from './uploadcontractorpan.page';

const routes: Routes = [{ path: '', component: UploadcontractorpanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadcontractorpanPageRoutingModule {}
