import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContractordetailsPage } from './contractordetails.page';

const routes: Routes = [{ path: '', component: ContractordetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractordetailsPageRoutingModule {}
