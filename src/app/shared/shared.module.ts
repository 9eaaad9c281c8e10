import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PageHeaderModule } from './page-header/page-header.module';
import { WordCapitalsPipe } from './word-capitals.pipe';

/** What every screen module needs: Angular's common pieces, Ionic, forms, the translate pipe, the page header and the title rule. */
@NgModule({
  imports: [PageHeaderModule],
  declarations: [WordCapitalsPipe],
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule, PageHeaderModule, WordCapitalsPipe],
})
export class SharedModule {}
