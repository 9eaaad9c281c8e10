import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseapprovalPage } from './purchaseapproval.page';

const routes: Routes = [{ path: '', component: PurchaseapprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseapprovalPageRoutingModule {}
