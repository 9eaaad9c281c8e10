import { Component, Input } from '@angular/core';

/**
 * The one toolbar every screen shows: a back button (or whatever is projected with `start`), the title, and the
 * screen's end buttons projected as content. Give `[back]="null"` for a screen without a back button.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ng-content select="[start]"></ng-content>
          @if (back !== null) {
            <ion-back-button [defaultHref]="back"></ion-back-button>
          }
        </ion-buttons>
        <ion-title>{{ title }}<ng-content select="[title]"></ng-content></ion-title>
        <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      order: -1;
      z-index: 10;
    }
  `,
})
export class PageHeaderComponent {
  /** The title as shown: translate it at the call site where the screen translates it. */
  @Input() title = '';
  /** Where the back button leads when the stack is empty; `null` shows none. */
  @Input() back: string | null = '/home';
}
