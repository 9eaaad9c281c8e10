import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PagedListScrollComponent } from './paged-list-scroll.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PagedListScrollComponent],
  exports: [PagedListScrollComponent],
})
export class PagedListModule {}
