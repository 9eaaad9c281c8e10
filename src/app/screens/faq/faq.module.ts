import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { SharedModule } from '../../shared/shared.module';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [SharedModule, InfoPageModule, FaqPageRoutingModule],
  declarations: [FaqPage],
})
export class FaqPageModule {}
