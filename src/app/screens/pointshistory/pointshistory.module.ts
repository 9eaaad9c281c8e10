import { NgModule } from '@angular/core';

import { PagedListModule } from '../../shared/paged-list/paged-list.module';
import { PointStatementModule } from '../../shared/point-statement/point-statement.module';
import { SharedModule } from '../../shared/shared.module';
import { PointshistoryPageRoutingModule } from './pointshistory-routing.module';
import { PointshistoryPage } from './pointshistory.page';

@NgModule({
  imports: [SharedModule, PagedListModule, PointStatementModule, PointshistoryPageRoutingModule],
  declarations: [PointshistoryPage],
})
export class PointshistoryPageModule {}
