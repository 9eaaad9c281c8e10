import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServicesapprovalPage } from './servicesapproval.page';

const routes: Routes = [{ path: '', component: ServicesapprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicesapprovalPageRoutingModule {}
