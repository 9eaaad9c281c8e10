import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { PointCardComponent } from './point-card.component';
import { PointSummaryComponent } from './point-summary.component';
import { PointTransactionsComponent } from './point-transactions.component';

/** The summary and the transaction box of a point statement. */
@NgModule({
  imports: [SharedModule],
  declarations: [PointSummaryComponent, PointCardComponent, PointTransactionsComponent],
  exports: [PointSummaryComponent, PointCardComponent, PointTransactionsComponent],
})
export class PointStatementModule {}
