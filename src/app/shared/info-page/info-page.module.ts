import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { InfoArticlesComponent } from './info-articles.component';

/** The body of the information pages; each page extends `InfoPage` and shows `app-info-articles`. */
@NgModule({
  imports: [CommonModule],
  declarations: [InfoArticlesComponent],
  exports: [InfoArticlesComponent],
})
export class InfoPageModule {}
