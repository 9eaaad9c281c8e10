import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyordersPage } from './myorders.page';

const routes: Routes = [{ path: '', component: MyordersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyordersPageRoutingModule {}
