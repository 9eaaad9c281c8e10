import { Component, Input } from '@angular/core';

import { PointNoteField, PointTransaction } from './point-statement';

/**
 * The "Transaction Details" box: its cards in a region of its own that scrolls by itself. What is
 * projected (a paged list's infinite scroll) follows the last card inside that region.
 */
@Component({
  selector: 'app-point-transactions',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <h3 class="box-heading">{{ 'Transaction Details' | translate }}</h3>
    @if (transactions.length === 0) {
      <p class="no-records">{{ 'No Records Found' | translate }}...</p>
    }
    <div class="transactions ion-content-scroll-host">
      @for (transaction of transactions; track $index) {
        <app-point-card
          [transaction]="transaction"
          [idLabel]="idLabel"
          [noteLabel]="noteLabel"
          [noteField]="noteField"
        ></app-point-card>
      }
      <ng-content></ng-content>
    </div>
  `,
  styleUrls: ['./point-transactions.component.scss'],
})
export class PointTransactionsComponent {
  @Input({ required: true }) transactions: readonly PointTransaction[] = [];
  @Input() idLabel = 'Transaction ID';
  @Input() noteLabel = 'Message';
  @Input() noteField: PointNoteField = 'comment';
}
