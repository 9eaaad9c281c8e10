import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContractorservicePage } from './contractorservice.page';

const routes: Routes = [{ path: '', component: ContractorservicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractorservicePageRoutingModule {}
