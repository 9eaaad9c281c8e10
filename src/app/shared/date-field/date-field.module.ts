import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DateFieldComponent } from './date-field.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DateFieldComponent],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
