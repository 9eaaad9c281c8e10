// The app's date texts: forms show and send `DD-MM-YYYY`; date pickers take `YYYY-MM-DD` bounds.
// All of it in the device's local time.
import { format, isValid, parse, subDays } from 'date-fns';

const DAY_TEXT = 'dd-MM-yyyy';
const PICKER_DAY = 'yyyy-MM-dd';

/** The text a form shows and sends for a day, e.g. 08-03-2023. */
export function dayText(date: Date): string {
  return format(date, DAY_TEXT);
}

/** A day as a date picker's bound, e.g. 2023-03-08. */
export function pickerDay(date: Date): string {
  return format(date, PICKER_DAY);
}

/** The `DD-MM-YYYY` text of a value a date picker confirmed (`YYYY-MM-DD`, maybe followed by a time). */
export function dayTextOfPicked(value: string): string {
  const day = parse(value.slice(0, 10), PICKER_DAY, new Date());
  return isValid(day) ? dayText(day) : '';
}

/** The picker value of a `DD-MM-YYYY` text, or undefined when the text is not such a day. */
export function pickerDayOfText(text: string): string | undefined {
  const day = parse(text, DAY_TEXT, new Date());
  return isValid(day) && dayText(day) === text ? pickerDay(day) : undefined;
}

/** The days a purchase may be dated: today and the 14 calendar days before it. */
export interface PurchaseWindow {
  minDate: string;
  today: string;
}

export const PURCHASE_WINDOW_DAYS_BACK = 14;

export function purchaseWindow(now: Date = new Date()): PurchaseWindow {
  return { minDate: pickerDay(subDays(now, PURCHASE_WINDOW_DAYS_BACK)), today: pickerDay(now) };
}
