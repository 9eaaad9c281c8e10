// What a user does with a date field (`app-date-field`): open its picker, move to a month, pick and confirm a day.
import { Locator, Page, expect } from '@playwright/test';

/** The open date picker (one at a time). */
export function datePicker(page: Page): Locator {
  return page.locator('ion-modal.date-field-modal ion-datetime');
}

/** The shown text of a date field. */
export function dateFieldInput(field: Locator): Locator {
  return field.locator('ion-input input');
}

export async function openDatePicker(page: Page, field: Locator): Promise<Locator> {
  await field.locator('ion-input').click();
  const picker = datePicker(page);
  await expect(picker).toBeVisible();
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

/** The button of a day (`YYYY-MM-DD`) in the open picker's calendar. */
export function calendarDay(page: Page, isoDay: string): Locator {
  const [year, month, day] = isoDay.split('-').map(Number);
  return datePicker(page).locator(
    `button.calendar-day:not(.calendar-day-padding)[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
  );
}

/** The month the picker shows, as year * 12 + month. */
async function shownMonth(picker: Locator): Promise<number> {
  return picker.evaluate((datetime) => {
    const body = datetime.shadowRoot?.querySelector('.calendar-body');
    const frame = body?.getBoundingClientRect();
    const days = Array.from(
      datetime.shadowRoot?.querySelectorAll<HTMLElement>('button.calendar-day[data-month]') ?? [],
    );
    const inView = days.find((day) => {
      const box = day.getBoundingClientRect();
      return frame && box.width > 0 && box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
    if (!inView) throw new Error('the picker shows no month');
    return Number(inView.dataset['year']) * 12 + Number(inView.dataset['month']);
  });
}

/** Moves the open picker to the month of a day (`YYYY-MM-DD`). */
export async function showMonthOf(page: Page, isoDay: string): Promise<void> {
  const [year, month] = isoDay.split('-').map(Number);
  const target = year * 12 + month;
  const picker = datePicker(page);
  for (let moves = 0; moves < 120; moves++) {
    const shown = await shownMonth(picker);
    if (shown === target) return;
    const step = picker.getByRole('button', { name: shown < target ? 'Next month' : 'Previous month' });
    if (await step.isDisabled()) throw new Error(`the picker offers no month of ${isoDay}`);
    await step.click();
    await expect.poll(() => shownMonth(picker)).not.toBe(shown);
  }
  throw new Error(`the picker did not reach the month of ${isoDay}`);
}

/** Whether the open picker lets a day (`YYYY-MM-DD`) be chosen; moves to its month first. */
export async function isDayOffered(page: Page, isoDay: string): Promise<boolean> {
  await showMonthOf(page, isoDay).catch(() => undefined);
  const day = calendarDay(page, isoDay);
  if ((await day.count()) === 0) return false;
  return !(await day.isDisabled());
}

export async function confirmDatePicker(page: Page): Promise<void> {
  await datePicker(page).locator('#confirm-button').click();
  await expect(datePicker(page)).toHaveCount(0);
}

export async function cancelDatePicker(page: Page): Promise<void> {
  await datePicker(page).locator('#cancel-button').click();
  await expect(datePicker(page)).toHaveCount(0);
}

/** Opens the field's picker, taps a day (`YYYY-MM-DD`) and confirms it. */
export async function pickDate(page: Page, field: Locator, isoDay: string): Promise<void> {
  await openDatePicker(page, field);
  await showMonthOf(page, isoDay);
  // A tap while the calendar still scrolls into place lands on a day of the month beside it, and may move the
  // calendar there: come back to the month and tap until the day is this one.
  const day = calendarDay(page, isoDay);
  await expect(async () => {
    await showMonthOf(page, isoDay);
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await confirmDatePicker(page);
}
