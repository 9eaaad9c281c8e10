import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddmoredealersPage } from './addmoredealers.page';

const routes: Routes = [{ path: '', component: AddmoredealersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddmoredealersPageRoutingModule {}
