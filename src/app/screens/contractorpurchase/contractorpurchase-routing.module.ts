import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContractorpurchasePage } from './contractorpurchase.page';

const routes: Routes = [{ path: '', component: ContractorpurchasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractorpurchasePageRoutingModule {}
