import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LayerComponent } from './layer.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LayerComponent],
  exports: [LayerComponent],
})
export class LayerModule {}
