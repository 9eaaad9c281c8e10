import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { SharedModule } from '../../shared/shared.module';
import { AboutvantoriaPageRoutingModule } from './aboutvantoria-routing.module';
import { AboutvantoriaPage } from './aboutvantoria.page';

@NgModule({
  imports: [SharedModule, InfoPageModule, AboutvantoriaPageRoutingModule],
  declarations: [AboutvantoriaPage],
})
export class AboutvantoriaPageModule {}
