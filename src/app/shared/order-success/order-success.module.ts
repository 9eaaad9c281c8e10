import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { LayerModule } from '../layer/layer.module';
import { OrderSuccessComponent } from './order-success.component';

@NgModule({
  imports: [IonicModule, TranslatePipe, LayerModule],
  declarations: [OrderSuccessComponent],
  exports: [OrderSuccessComponent],
})
export class OrderSuccessModule {}
