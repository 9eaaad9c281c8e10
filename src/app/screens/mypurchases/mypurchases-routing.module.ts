import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MypurchasesPage } from './mypurchases.page';

const routes: Routes = [{ path: '', component: MypurchasesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MypurchasesPageRoutingModule {}
