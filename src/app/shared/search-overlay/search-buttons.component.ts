import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchState } from './search-state';

/** The header's reload icon (while the state shows it) and search button (a close icon while the overlay shows). */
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
    <ion-button class="open-search" aria-label="Search" (click)="toggleSearch.emit()">
      <ion-icon slot="icon-only" [name]="state.searchView ? 'close' : 'search'"></ion-icon>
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
  @Output() readonly toggleSearch = new EventEmitter<void>();
}
