import { NgModule } from '@angular/core';

import { MenuTilesModule } from '../../shared/menu-tiles/menu-tiles.module';
import { SharedModule } from '../../shared/shared.module';
import { MyperformancePageRoutingModule } from './myperformance-routing.module';
import { MyperformancePage } from './myperformance.page';

@NgModule({
  imports: [SharedModule, MenuTilesModule, MyperformancePageRoutingModule],
  declarations: [MyperformancePage],
})
export class MyperformancePageModule {}
