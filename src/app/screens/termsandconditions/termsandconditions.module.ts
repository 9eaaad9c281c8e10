import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { SharedModule } from '../../shared/shared.module';
import { TermsandconditionsPageRoutingModule } from './termsandconditions-routing.module';
import { TermsandconditionsPage } from './termsandconditions.page';

@NgModule({
  imports: [SharedModule, InfoPageModule, TermsandconditionsPageRoutingModule],
  declarations: [TermsandconditionsPage],
})
export class TermsandconditionsPageModule {}
