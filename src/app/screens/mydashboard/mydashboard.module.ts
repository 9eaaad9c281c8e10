import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MydashboardPageRoutingModule } from './mydashboard-routing.module';
import { MydashboardPage } from './mydashboard.page';

@NgModule({
  imports: [SharedModule, MydashboardPageRoutingModule],
  declarations: [MydashboardPage],
})
export class MydashboardPageModule {}
