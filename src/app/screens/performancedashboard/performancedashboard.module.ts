import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PerformancedashboardPageRoutingModule } from './performancedashboard-routing.module';
import { PerformancedashboardPage } from './performancedashboard.page';

@NgModule({
  imports: [SharedModule, PerformancedashboardPageRoutingModule],
  declarations: [PerformancedashboardPage],
})
export class PerformancedashboardPageModule {}
