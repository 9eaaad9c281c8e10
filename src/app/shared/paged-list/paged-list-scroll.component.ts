import { Component, Input } from '@angular/core';

import { BackendAnswer } from '../../core/records';
import { PagedList } from './paged-list';

/** The infinite scroll under a paged list, present while paging has not ended. */
@Component({
  selector: 'app-paged-list-scroll',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    @if (!list.noTransaction) {
      <ion-infinite-scroll (ionInfinite)="onIonInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="loadingText"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class PagedListScrollComponent<A extends BackendAnswer, T, F> {
  @Input({ required: true }) list!: PagedList<A, T, F>;
  /** The text under the spinner, as shown: translate it at the call site where the screen translates it. */
  @Input() loadingText = 'Loading more data...';

  onIonInfinite(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    this.list.nextStep(() => void scroll.complete());
  }
}
