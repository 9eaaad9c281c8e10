import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** What every screen module needs: Angular's common pieces, Ionic, forms and the translate pipe. */
@NgModule({
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule],
})
export class SharedModule {}
