import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceregistrationPage } from './serviceregistration.page';

const routes: Routes = [{ path: '', component: ServiceregistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceregistrationPageRoutingModule {}
