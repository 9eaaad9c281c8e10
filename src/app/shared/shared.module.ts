import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PageHeaderModule } from './page-header/page-header.module';
import { TitleTextPipe } from './title-text.pipe';

/** What every screen module needs: Angular's common pieces, Ionic, forms, the translate pipe, the page header and the safe titlecase. */
@NgModule({
  imports: [PageHeaderModule],
  declarations: [TitleTextPipe],
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule, PageHeaderModule, TitleTextPipe],
})
export class SharedModule {}
