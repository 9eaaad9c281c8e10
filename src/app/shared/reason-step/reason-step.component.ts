/*
 * Shows the reasons a step offers, plus a fixed "Other" entry, and a button that reports Submit.
 * The select and the text input write straight into the step object passed in, so the parent finds
 * the choice there and the event carries nothing. Choosing "Other" adds the text input.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DecisionStep, OTHER_REASON } from './decision-step';

/** The reason select, the other-reason input and Submit of a decision layer. */
@Component({
  selector: 'app-reason-step',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <div class="reason-step">
      <h3 class="reason-title">{{ ('Reason of' | translate) + ' ' + step.changeStatusTo + '*' | wordCapitals }}</h3>
      <ion-item lines="full">
        <ion-select
          class="reason-select"
          name="reason"
          interface="popover"
          [placeholder]="('Select Reason' | translate) + '*'"
          [(ngModel)]="step.selectReason"
        >
          @for (reason of step.reasonFor; track $index) {
            <ion-select-option [value]="reason.id">{{ reason.reasons }}</ion-select-option>
          }
          <ion-select-option [value]="other">{{ 'Other' | translate }}</ion-select-option>
        </ion-select>
      </ion-item>
      @if (step.selectReason === other) {
        <ion-item lines="full">
          <ion-input
            class="other-reason"
            name="otherReason"
            [placeholder]="('Enter Other Reason' | translate) + '*'"
            [(ngModel)]="step.otherReason"
          ></ion-input>
        </ion-item>
      }
      <ion-button
        expand="block"
        class="submit"
        [color]="step.changeStatusTo === 'reject' ? 'danger' : 'success'"
        (click)="submitted.emit()"
        >{{ 'Submit' | translate }}</ion-button
      >
    </div>
  `,
  styles: `
    .reason-title {
      margin-top: 0;
    }
    .submit {
      margin-top: 16px;
    }
  `,
})
export class ReasonStepComponent {
  /**
   * Changed in place: `selectReason` and `otherReason` are two-way bound to it. A `changeStatusTo`
   * of exactly 'reject' makes the button red, and each other value makes it green.
   */
  @Input({ required: true }) step!: DecisionStep;
  @Output() readonly submitted = new EventEmitter<void>();
  /**
   * A template reaches only members of its class, hence this copy of the constant. It is both the
   * value of the "Other" entry and what `selectReason` is compared with.
   */
  readonly other = OTHER_REASON;
}
