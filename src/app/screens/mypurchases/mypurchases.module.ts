import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MypurchasesPageRoutingModule } from './mypurchases-routing.module';
import { MypurchasesPage } from './mypurchases.page';

@NgModule({
  imports: [SharedModule, MypurchasesPageRoutingModule],
  declarations: [MypurchasesPage],
})
export class MypurchasesPageModule {}
