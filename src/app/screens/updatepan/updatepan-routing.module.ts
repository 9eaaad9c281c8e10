import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdatepanPage } from './updatepan.page';

const routes: Routes = [{ path: '', component: UpdatepanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatepanPageRoutingModule {}
