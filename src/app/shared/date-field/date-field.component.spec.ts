import { TestBed } from '@angular/core/testing';
import { DatetimeCustomEvent } from '@ionic/angular/lazy';

import { DateFieldComponent } from './date-field.component';
import { DateFieldModule } from './date-field.module';

function setUp(value = '') {
  TestBed.configureTestingModule({ imports: [DateFieldModule] });
  const fixture = TestBed.createComponent(DateFieldComponent);
  fixture.componentRef.setInput('value', value);
  fixture.componentRef.setInput('placeholder', 'Purchase Date *');
  fixture.detectChanges();
  const emitted: string[] = [];
  fixture.componentInstance.value.subscribe((text) => emitted.push(text));
  return { fixture, field: fixture.componentInstance, emitted };
}

const confirmed = (value: unknown) => ({ detail: { value } }) as DatetimeCustomEvent;

describe('DateFieldComponent', () => {
  it('shows a confirmed day as DD-MM-YYYY and emits it', () => {
    const { fixture, field, emitted } = setUp();
    field.picked(confirmed('2023-03-08T10:15:00'));
    fixture.detectChanges();
    expect(field.value()).toBe('08-03-2023');
    expect(emitted).toEqual(['08-03-2023']);
    const input = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    expect(input.value).toBe('08-03-2023');
    expect(input.readonly).toBe(true);
  });

  it('keeps the shown day when the picker hands over nothing usable', () => {
    const { field, emitted } = setUp('08-03-2023');
    for (const value of [undefined, null, '', ['2023-03-09']]) field.picked(confirmed(value));
    expect(field.value()).toBe('08-03-2023');
    expect(emitted).toEqual([]);
  });

  it('opens the picker on a tap, on the shown day', () => {
    const { fixture, field } = setUp('21-03-2023');
    (fixture.nativeElement.querySelector('.date-field-tap') as HTMLElement).click();
    expect(field.pickerOpen()).toBe(true);
    expect(field.pickerValue()).toBe('2023-03-21');
    field.closed();
    expect(field.pickerOpen()).toBe(false);
  });
});
