import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderModule } from './page-header/page-header.module';
import { WordCapitalsPipe } from './word-capitals.pipe';

/** What every screen module needs: Angular's common pieces, Ionic, forms, the translate pipe, the page header and the title rule. */
@NgModule({
  imports: [PageHeaderModule, TranslatePipe],
  declarations: [WordCapitalsPipe],
  exports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PageHeaderModule, WordCapitalsPipe],
})
export class SharedModule {}
