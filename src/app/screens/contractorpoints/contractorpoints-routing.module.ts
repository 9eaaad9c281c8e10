import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContractorpointsPage } from './contractorpoints.page';

const routes: Routes = [{ path: '', component: ContractorpointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractorpointsPageRoutingModule {}
