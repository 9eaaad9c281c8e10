import { Component, Input } from '@angular/core';

/**
 * The one toolbar every screen shows: a back button, or the side-menu button with `menu`, then whatever is
 * projected with `start`; the title (or content marked `headerTitle`); the screen's end buttons projected as
 * content. Give `[back]="null"` for a screen without a back button.
 */
@Component({
  selector: 'app-page-header',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (menu) {
            <ion-menu-button class="menu-button" aria-label="Menu" [autoHide]="false">
              <img src="assets/images/menuicon.png" alt="" />
            </ion-menu-button>
          } @else if (back !== null) {
            <ion-back-button [defaultHref]="back"></ion-back-button>
          }
          <ng-content select="[start]"></ng-content>
        </ion-buttons>
        <ion-title>{{ title }}<ng-content select="[headerTitle]"></ng-content></ion-title>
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
    .menu-button img {
      width: 26px;
      height: 26px;
    }
  `,
})
export class PageHeaderComponent {
  /** The title as shown: translate it at the call site where the screen translates it. */
  @Input() title = '';
  /** Where the back button leads when the stack is empty; `null` shows none. */
  @Input() back: string | null = '/home';
  /** Shows the button that opens the side menu in place of the back button. */
  @Input() menu = false;
}
