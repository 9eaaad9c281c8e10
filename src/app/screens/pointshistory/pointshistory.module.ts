import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PointshistoryPageRoutingModule } from './pointshistory-routing.module';
import { PointshistoryPage } from './pointshistory.page';

@NgModule({
  imports: [SharedModule, PointshistoryPageRoutingModule],
  declarations: [PointshistoryPage],
})
export class PointshistoryPageModule {}
