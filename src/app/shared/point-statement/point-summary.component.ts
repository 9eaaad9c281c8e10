import { Component, Input } from '@angular/core';

import { BLANK_SUMMARY, PointSummary } from './point-statement';

/** The two summary boxes over a point statement: the balances, and the rolling year's points with its dates. */
@Component({
  selector: 'app-point-summary',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <div class="summary-box">
      <div class="pair">
        <div class="figure total-balance">
          <span class="caption">{{ 'Total Balance' | translate }}</span>
          <span class="amount">{{ summary.totalBalance }}</span>
        </div>
        <div class="figure available-balance">
          <span class="caption">{{ 'Available Balance' | translate }}</span>
          <span class="amount">{{ summary.availableBalance }}</span>
        </div>
      </div>
    </div>
    <div class="summary-box">
      <div class="box-caption">{{ 'Credited In Rolling 365 Days' | translate }}</div>
      <div class="pair">
        <div class="figure base-points">
          <span class="caption">{{ 'Total Base Points' | translate }}</span>
          <span class="amount">{{ summary.totalBasePoint }}</span>
        </div>
        <div class="figure bonus-points">
          <span class="caption">{{ 'Total Bonus Points' | translate }}</span>
          <span class="amount">{{ summary.totalBonusPoint }}</span>
        </div>
      </div>
      <div class="date-line">({{ summary.startDate }} To {{ summary.endDate }})</div>
    </div>
  `,
  styleUrls: ['./point-summary.component.scss'],
})
export class PointSummaryComponent {
  @Input() summary: PointSummary = BLANK_SUMMARY;
}
