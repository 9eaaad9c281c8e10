import { Component, ContentChild, Input, TemplateRef, ViewEncapsulation } from '@angular/core';

import { HistoryList } from './history-list';

/** What every history entry has: the name shown in its card's header line. */
export interface HistoryEntry {
  product_name?: string | null;
}

/** The no-data picture of a refused answer, or one card per entry with the screen's own rows. */
@Component({
  selector: 'app-history-cards',
  standalone: false,
  template: `
    @if (history.isDatafound) {
      <img class="nodata" src="assets/images/nodata.png" alt="" />
    } @else {
      @for (entry of history.entries; track $index) {
        <ion-card class="record-card">
          <ion-card-header>
            <ion-card-title>{{ entry.product_name | titleText }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <ng-container *ngTemplateOutlet="rows; context: { $implicit: entry }"></ng-container>
          </ion-card-content>
        </ion-card>
      }
    }
  `,
  styleUrls: ['./history-cards.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class HistoryCardsComponent<E extends HistoryEntry> {
  @Input({ required: true }) history!: HistoryList<E>;
  /** The rows of one card, given the entry. */
  @ContentChild(TemplateRef) rows: TemplateRef<{ $implicit: E }> | null = null;
}
