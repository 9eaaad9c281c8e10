import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PageHeaderComponent } from './page-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
