import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MycartPageRoutingModule } from './mycart-routing.module';
import { MycartPage } from './mycart.page';

@NgModule({
  imports: [SharedModule, MycartPageRoutingModule],
  declarations: [MycartPage],
})
export class MycartPageModule {}
