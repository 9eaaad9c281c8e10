import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { DatetimeCustomEvent } from '@ionic/angular/lazy';

import { dayTextOfPicked, pickerDayOfText } from './date-text';

/**
 * A read-only date text; a tap opens a date picker in a modal. A confirmed day is shown and
 * emitted as `DD-MM-YYYY`; cancelling leaves the text as it was. `min` and `max` are optional
 * `YYYY-MM-DD` bounds: only days between them can be confirmed.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrls: ['./date-field.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  /** The shown day, `DD-MM-YYYY`; `valueChange` carries each confirmed day. */
  readonly value = model('');
  readonly placeholder = input('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);

  readonly pickerOpen = signal(false);

  /** The day the picker starts on: the shown day, when there is one. */
  pickerValue(): string | undefined {
    return pickerDayOfText(this.value());
  }

  open(): void {
    this.pickerOpen.set(true);
  }

  closed(): void {
    this.pickerOpen.set(false);
  }

  picked(event: DatetimeCustomEvent): void {
    const raw = event.detail.value;
    const text = typeof raw === 'string' ? dayTextOfPicked(raw) : '';
    if (text) this.value.set(text);
  }
}
