import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BackendHtmlModule } from '../backend-html/backend-html.module';
import { InfoArticlesComponent } from './info-articles.component';

/** The body of the information pages; each page extends `InfoPage` and shows `app-info-articles`. */
@NgModule({
  imports: [CommonModule, BackendHtmlModule],
  declarations: [InfoArticlesComponent],
  exports: [InfoArticlesComponent],
})
export class InfoPageModule {}
