import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ProductGridComponent } from './product-grid.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ProductGridComponent],
  exports: [ProductGridComponent],
})
export class ProductGridModule {}
