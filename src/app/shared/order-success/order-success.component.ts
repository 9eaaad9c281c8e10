import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BackendAnswer } from '../../core/records';
import { asText } from '../../core/values';

/** The `order` answer. */
export interface OrderAnswer extends BackendAnswer {
  tds_deduction_msg?: string | null;
}

/**
 * The popup after a successful order. It has no close button: "Continue" is the only way on.
 * A PAN status of the number 1 (uploaded, not yet validated) shows the validation note instead of the
 * placed text and the deduction message.
 */
@Component({
  selector: 'app-order-success',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  templateUrl: './order-success.component.html',
  styleUrls: ['./order-success.component.scss'],
})
export class OrderSuccessComponent {
  /** The cart's `pan_availability`. */
  @Input() panValidity: unknown;
  /** The order answer's `tds_deduction_msg`. */
  @Input() tdsMessage: unknown;
  @Output() readonly continued = new EventEmitter<void>();

  get awaitsValidation(): boolean {
    return this.panValidity === 1;
  }

  get deduction(): string | null {
    return asText(this.tdsMessage) || null;
  }
}
