import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AboutvantoriaPageRoutingModule } from './aboutvantoria-routing.module';
import { AboutvantoriaPage } from './aboutvantoria.page';

@NgModule({
  imports: [SharedModule, AboutvantoriaPageRoutingModule],
  declarations: [AboutvantoriaPage],
})
export class AboutvantoriaPageModule {}
