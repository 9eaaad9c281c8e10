import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutvantoriaPage } from './aboutvantoria.page';

const routes: Routes = [{ path: '', component: AboutvantoriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutvantoriaPageRoutingModule {}
