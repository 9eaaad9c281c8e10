import { Component, Input } from '@angular/core';

import { asText } from '../../core/values';
import { PointNoteField, PointTransaction } from './point-statement';

/** One point transaction: its id and date, its type, points and availability, and its note across the width. */
@Component({
  selector: 'app-point-card',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <div class="cells halves">
      <div class="cell transaction-id">
        {{ idLabel | translate }}:<br /><b>{{ '# ' + text(transaction.id) }}</b>
      </div>
      <div class="cell date">
        {{ 'Date' | translate }}:<br /><b>{{ text(transaction.created_at) }}</b>
      </div>
    </div>
    <div class="cells thirds">
      <div class="cell type">
        {{ 'Type' | translate }}:<br /><b>{{ text(transaction.transaction_type) }}</b>
      </div>
      <div class="cell points">
        {{ 'Points' | translate }}:<br /><b>{{ text(transaction.reward_points) + 'pts' }}</b>
      </div>
      <div class="cell availability">
        {{ 'Availability' | translate }}:<br /><b>{{ text(transaction.available_after) }}</b>
      </div>
    </div>
    <div class="cells">
      <div class="cell note">
        {{ noteLabel | translate }}:<br /><b>{{ text(transaction[noteField]) }}</b>
      </div>
    </div>
  `,
  styleUrls: ['./point-card.component.scss'],
})
export class PointCardComponent {
  @Input({ required: true }) transaction!: PointTransaction;
  /** The label of `id`. */
  @Input() idLabel = 'Transaction ID';
  /** The label and the field of the last row. */
  @Input() noteLabel = 'Message';
  @Input() noteField: PointNoteField = 'comment';

  readonly text = asText;
}
