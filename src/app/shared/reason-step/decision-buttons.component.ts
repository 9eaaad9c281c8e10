import { Component, EventEmitter, Output } from '@angular/core';

import { Decision } from './decision-step';

/** A queue card's footer: Reject (red) and Approve (green), side by side. */
@Component({
  selector: 'app-decision-buttons',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <ion-button class="reject" color="danger" (click)="chosen.emit('reject')">{{ 'Reject' | translate }}</ion-button>
    <ion-button class="approve" color="success" (click)="chosen.emit('approve')">{{
      'Approve' | translate
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
    }
    ion-button {
      flex: 1;
      text-transform: uppercase;
    }
  `,
})
export class DecisionButtonsComponent {
  @Output() readonly chosen = new EventEmitter<Decision>();
}
