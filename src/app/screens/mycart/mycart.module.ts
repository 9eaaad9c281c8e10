import { NgModule } from '@angular/core';

import { LayerModule } from '../../shared/layer/layer.module';
import { OrderSuccessModule } from '../../shared/order-success/order-success.module';
import { SharedModule } from '../../shared/shared.module';
import { MycartPageRoutingModule } from './mycart-routing.module';
import { MycartPage } from './mycart.page';

@NgModule({
  imports: [SharedModule, LayerModule, OrderSuccessModule, MycartPageRoutingModule],
  declarations: [MycartPage],
})
export class MycartPageModule {}
