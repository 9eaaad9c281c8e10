import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContractorregistrationPage } from './contractorregistration.page';

const routes: Routes = [{ path: '', component: ContractorregistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractorregistrationPageRoutingModule {}
