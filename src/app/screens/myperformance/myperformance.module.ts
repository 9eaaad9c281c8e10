import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MyperformancePageRoutingModule } from './myperformance-routing.module';
import { MyperformancePage } from './myperformance.page';

@NgModule({
  imports: [SharedModule, MyperformancePageRoutingModule],
  declarations: [MyperformancePage],
})
export class MyperformancePageModule {}
