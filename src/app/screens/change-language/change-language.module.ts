import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChangeLanguagePageRoutingModule } from './change-language-routing.module';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [SharedModule, ChangeLanguagePageRoutingModule],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
