import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApprovecontractorPage } from './approvecontractor.page';

const routes: Routes = [{ path: '', component: ApprovecontractorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApprovecontractorPageRoutingModule {}
