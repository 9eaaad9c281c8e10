import { dayText, dayTextOfPicked, pickerDayOfText, purchaseWindow } from './date-text';

describe('date texts', () => {
  it('writes a day as DD-MM-YYYY with leading zeros', () => {
    expect(dayText(new Date(2023, 2, 8, 23, 59))).toBe('08-03-2023');
  });

  it.each([
    ['2023-03-08', '08-03-2023'],
    ['2023-03-08T00:00:00', '08-03-2023'],
    ['2023-12-31T23:59:59+05:30', '31-12-2023'],
    ['not a day', ''],
    ['', ''],
  ])('turns the picked value %j into %j', (picked, text) => {
    expect(dayTextOfPicked(picked)).toBe(text);
  });

  it.each([
    ['08-03-2023', '2023-03-08'],
    ['31-02-2023', undefined],
    ['8-3-2023', undefined],
    ['', undefined],
  ])('starts the picker for the shown text %j on %j', (text, picker) => {
    expect(pickerDayOfText(text)).toBe(picker);
  });
});

describe('purchaseWindow', () => {
  it.each([
    ['at the start of a day', new Date(2023, 2, 22, 0, 0), '2023-03-08', '2023-03-22'],
    ['late in a day', new Date(2023, 2, 22, 23, 59, 59), '2023-03-08', '2023-03-22'],
    ['across a month and a leap day', new Date(2024, 2, 5, 12), '2024-02-20', '2024-03-05'],
    ['across a year', new Date(2024, 0, 10, 9), '2023-12-27', '2024-01-10'],
  ])('offers today and the 14 days before it %s', (_, now, minDate, today) => {
    expect(purchaseWindow(now)).toEqual({ minDate, today });
  });
});
