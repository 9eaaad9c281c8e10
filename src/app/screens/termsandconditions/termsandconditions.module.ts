import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TermsandconditionsPageRoutingModule } from './termsandconditions-routing.module';
import { TermsandconditionsPage } from './termsandconditions.page';

@NgModule({
  imports: [SharedModule, TermsandconditionsPageRoutingModule],
  declarations: [TermsandconditionsPage],
})
export class TermsandconditionsPageModule {}
