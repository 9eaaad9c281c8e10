import { Component, model } from '@angular/core';

import { CAPPING_LIMITS, CappingLimitName, CappingLimits, emptyLimits } from './capping-limits';

/** The five capping limits, each a numeric-keypad input under its translated label, edited as typed. */
@Component({
  selector: 'app-capping-limits',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    @for (limit of fields; track limit.name) {
      <div class="capping-limit">
        <ion-label class="capping-label" [textContent]="limit.label | translate"></ion-label>
        <ion-item lines="full">
          <ion-input
            [attr.name]="limit.name"
            type="tel"
            inputmode="tel"
            [attr.aria-label]="limit.label | translate"
            [ngModel]="limits()[limit.name]"
            (ngModelChange)="typed(limit.name, $event)"
          ></ion-input>
        </ion-item>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .capping-limit {
      margin-bottom: 8px;
    }
    .capping-label {
      display: block;
      font-size: 0.9rem;
      white-space: normal;
    }
  `,
})
export class CappingLimitsComponent {
  readonly fields = CAPPING_LIMITS;
  readonly limits = model<CappingLimits>(emptyLimits());

  typed(name: CappingLimitName, value: unknown): void {
    this.limits.set({ ...this.limits(), [name]: typeof value === 'string' ? value : String(value ?? '') });
  }
}
