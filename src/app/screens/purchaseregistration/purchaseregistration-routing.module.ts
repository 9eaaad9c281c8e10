import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseregistrationPage } from './purchaseregistration.page';

const routes: Routes = [{ path: '', component: PurchaseregistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseregistrationPageRoutingModule {}
