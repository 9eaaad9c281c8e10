import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchState } from './search-state';

/** The header's reload icon (while the state shows it) and search button (a close icon while the overlay shows). */
@Component({
  selector: 'app-search-buttons',
  standalone: false,
  template: `
    @if (state.resetView) {
      <ion-button class="reload" aria-label="Reset" (click)="reset.emit()"
        ><ion-icon slot="icon-only" name="reload"></ion-icon
      ></ion-button>
    }
    <ion-button class="open-search" aria-label="Search" (click)="toggle.emit()">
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
  @Output() readonly reset = new EventEmitter<void>();
  @Output() readonly toggle = new EventEmitter<void>();
}
