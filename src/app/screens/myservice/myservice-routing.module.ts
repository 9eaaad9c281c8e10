import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyservicePage } from './myservice.page';

const routes: Routes = [{ path: '', component: MyservicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyservicePageRoutingModule {}
