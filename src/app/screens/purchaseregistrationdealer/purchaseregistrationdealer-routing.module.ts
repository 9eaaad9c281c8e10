import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseregistrationdealerPage } from './purchaseregistrationdealer.page';

const routes: Routes = [{ path: '', component: PurchaseregistrationdealerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseregistrationdealerPageRoutingModule {}
