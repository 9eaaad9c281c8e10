import { NgModule } from '@angular/core';

import { HistoryListModule } from '../../shared/history-list/history-list.module';
import { SharedModule } from '../../shared/shared.module';
import { MyservicePageRoutingModule } from './myservice-routing.module';
import { MyservicePage } from './myservice.page';

@NgModule({
  imports: [SharedModule, HistoryListModule, MyservicePageRoutingModule],
  declarations: [MyservicePage],
})
export class MyservicePageModule {}
