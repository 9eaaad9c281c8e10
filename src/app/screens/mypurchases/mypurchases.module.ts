import { NgModule } from '@angular/core';

import { HistoryListModule } from '../../shared/history-list/history-list.module';
import { SharedModule } from '../../shared/shared.module';
import { MypurchasesPageRoutingModule } from './mypurchases-routing.module';
import { MypurchasesPage } from './mypurchases.page';

@NgModule({
  imports: [SharedModule, HistoryListModule, MypurchasesPageRoutingModule],
  declarations: [MypurchasesPage],
})
export class MypurchasesPageModule {}
