import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import en from '../assets/i18n/En.json';
import hn from '../assets/i18n/Hn.json';
import { HttpLoaderFactory } from './app.module';

/** The app's translation set-up, fed the shipped dictionaries through the HTTP loader. */
async function translationIn(code: 'En' | 'Hn' | null, dictionary: Record<string, string> = code === 'Hn' ? hn : en) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: HttpLoaderFactory() }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  if (code) {
    const loaded = firstValueFrom(translate.use(code));
    TestBed.inject(HttpTestingController).expectOne(`assets/i18n/${code}.json`).flush(dictionary);
    await loaded;
  }
  return translate;
}

describe('translation lookup', () => {
  // Keys are whole texts: a full stop is never a path, and case and every blank count.
  const cases: [string, 'En' | 'Hn', string][] = [
    ['Alt. Mobile No', 'Hn', hn['Alt. Mobile No']],
    ['No. Of Active Sites', 'Hn', hn['No. Of Active Sites']],
    [
      'Capping on no. of transactions of a contractor in a day',
      'En',
      'Capping on no. of transactions of a contractor in a day',
    ],
    ['Purchase ID', 'Hn', hn['Purchase ID']],
    ['Purchase Id', 'Hn', hn['Purchase Id']],
    ['Order  Details', 'Hn', hn['Order  Details']],
    ['Mobile  No', 'Hn', 'Mobile  No'],
    ['Mobile  No', 'En', 'Mobile  No'],
    ['Please Enter OTP', 'Hn', 'Please Enter OTP'],
    ['I declare, I do not have PAN.', 'Hn', 'I declare, I do not have PAN.'],
    ['Custome Name', 'Hn', 'Custome Name'],
    ['Customer Name', 'Hn', hn['Customer Name']],
    ['Available for Redemption', 'En', 'Available for Redemption'],
    ['Available for Redemption', 'Hn', hn['Available for Redemption']],
    ['Please wait...', 'Hn', 'Please wait...'],
  ];
  for (const [key, code, shown] of cases) {
    it(`shows "${key}" under ${code} as "${shown}"`, async () => {
      const translate = await translationIn(code);
      expect(translate.instant(key)).toBe(shown);
    });
  }

  it('never takes a text that only begins like the key', async () => {
    const translate = await translationIn('Hn', {
      'Mobile Number': 'मोबाइल नंबर',
      'Mobile Number should be Only Numbers': 'केवल अंक',
      'Mobile Number should be Only Numbers...': 'मोबाइल नंबर में केवल अंक हों...',
      Alt: 'वैकल्पिक',
    });
    expect(translate.instant('Mobile Number should be Only Numbers...')).toBe('मोबाइल नंबर में केवल अंक हों...');
    expect(translate.instant('Mobile Number should be Only Numbers.')).toBe('Mobile Number should be Only Numbers.');
    expect(translate.instant('Alt. Mobile No')).toBe('Alt. Mobile No');
  });

  it('has no fallback language and shows every key as written while none is set', async () => {
    const translate = await translationIn(null);
    expect(translate.getFallbackLang()).toBeNull();
    expect(translate.instant('Alt. Mobile No')).toBe('Alt. Mobile No');
    expect(translate.instant('Logout')).toBe('Logout');
  });
});
