import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { HttpLoaderFactory } from '../app.module';
import { DisplayLanguage } from './language';

const DICTIONARIES: Record<string, Record<string, string>> = {
  En: { 'Please wait': 'Please wait' },
  Hn: { 'Please wait': 'कृपया प्रतीक्षा करें' },
};

@Component({
  selector: 'app-marked-texts',
  imports: [TranslatePipe],
  template: `<p>{{ 'Please wait' | translate }}</p>
    <p>{{ 'Custome Name' | translate }}</p>`,
})
class MarkedTextsComponent {}

/** The display language over the app's translation set-up, each dictionary answered when the test says. */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: HttpLoaderFactory() }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const answer = (code: string) => http.expectOne(`assets/i18n/${code}.json`).flush(DICTIONARIES[code]);
  return { language: TestBed.inject(DisplayLanguage), translate: TestBed.inject(TranslateService), answer };
}

describe('DisplayLanguage', () => {
  it('is the chosen code at once, and translates only once that dictionary has loaded', () => {
    const { language, answer } = setUp();
    expect(language.code()).toBe('');
    expect(language.translation('Please wait')).toBe('Please wait');
    language.set('Hn');
    expect(language.code()).toBe('Hn');
    expect(language.translation('Please wait')).toBe('Please wait');
    answer('Hn');
    expect(language.translation('Please wait')).toBe('कृपया प्रतीक्षा करें');
  });

  it('does not answer in the language before the change while the new dictionary loads', () => {
    const { language, translate, answer } = setUp();
    language.set('Hn');
    answer('Hn');
    language.set('En');
    // The translation service itself still shows Hindi meanwhile.
    expect(translate.getCurrentLang()).toBe('Hn');
    expect(language.code()).toBe('En');
    expect(language.translation('Please wait')).toBe('Please wait');
    answer('En');
    language.set('Hn');
    expect(language.translation('Please wait')).toBe('कृपया प्रतीक्षा करें');
  });

  it('keeps the last choice when an earlier choice’s dictionary answers late', () => {
    const { language, translate, answer } = setUp();
    language.set('Hn');
    language.set('En');
    answer('En');
    answer('Hn');
    expect(language.code()).toBe('En');
    expect(translate.getCurrentLang()).toBe('En');
    expect(language.translation('Please wait')).toBe('Please wait');
  });

  it('has marked texts follow the last choice once its dictionary is in, and show a key no dictionary holds as written', () => {
    const { language, answer } = setUp();
    const fixture = TestBed.createComponent(MarkedTextsComponent);
    const shown = () => {
      fixture.detectChanges();
      return Array.from(fixture.nativeElement.querySelectorAll('p'), (p: Element) => p.textContent);
    };
    language.set('Hn');
    answer('Hn');
    expect(shown()).toEqual(['कृपया प्रतीक्षा करें', 'Custome Name']);
    language.set('En');
    language.set('Hn');
    language.set('En');
    answer('En');
    expect(shown()).toEqual(['Please wait', 'Custome Name']);
  });
});
