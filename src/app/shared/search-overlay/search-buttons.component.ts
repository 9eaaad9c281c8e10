import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchState } from './search-state';

/** The header's reload icon (while the state shows it) and search button. */
@Component({
  selector: 'app-search-buttons',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    @if (state.resetView) {
      <ion-button class="reload" aria-label="Reset" (click)="reload.emit()"
        ><ion-icon slot="icon-only" name="reload"></ion-icon
      ></ion-button>
    }
    <ion-button class="open-search" aria-label="Search" (click)="opened.emit()">
      <ion-icon slot="icon-only" name="search"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
    }
  `,
})
export class SearchButtonsComponent {
  @Input({ required: true }) state!: SearchState;
  @Output() readonly reload = new EventEmitter<void>();
  /** The search button; the overlay covers the header once it is open. */
  @Output() readonly opened = new EventEmitter<void>();
}
