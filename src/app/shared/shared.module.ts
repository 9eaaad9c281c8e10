import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TitleTextPipe } from './title-text.pipe';

/** What every screen module needs: Angular's common pieces, Ionic, forms, the translate pipe and the safe titlecase. */
@NgModule({
  declarations: [TitleTextPipe],
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule, TitleTextPipe],
})
export class SharedModule {}
