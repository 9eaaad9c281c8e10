import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MyordersPageRoutingModule } from './myorders-routing.module';
import { MyordersPage } from './myorders.page';

@NgModule({
  imports: [SharedModule, MyordersPageRoutingModule],
  declarations: [MyordersPage],
})
export class MyordersPageModule {}
