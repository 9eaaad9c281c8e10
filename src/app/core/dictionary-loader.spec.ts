import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { HttpLoaderFactory } from '../app.module';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: HttpLoaderFactory() }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  return { translate: TestBed.inject(TranslateService), http: TestBed.inject(HttpTestingController) };
}

describe('DictionaryLoader', () => {
  it('asks for English as soon as the translation service exists, and once for its first use', async () => {
    const { translate, http } = setUp();
    const early = http.expectOne('assets/i18n/En.json');
    const used = firstValueFrom(translate.use('En'));
    http.expectNone('assets/i18n/En.json');
    early.flush({ 'Send OTP': 'Send OTP!' });
    await used;
    expect(translate.instant('Send OTP')).toBe('Send OTP!');

    // Another language, and a reload of English, are fetched when asked for.
    const hindi = firstValueFrom(translate.use('Hn'));
    http.expectOne('assets/i18n/Hn.json').flush({ 'Send OTP': 'ओटीपी भेजें' });
    await hindi;
    const reloaded = firstValueFrom(translate.reloadLang('En'));
    http.expectOne('assets/i18n/En.json').flush({ 'Send OTP': 'Send OTP' });
    await reloaded;
    http.verify();
  });

  it('asks again when the early request for English failed', async () => {
    const { translate, http } = setUp();
    http.expectOne('assets/i18n/En.json').flush('', { status: 0, statusText: 'offline' });
    const used = firstValueFrom(translate.use('En'));
    http.expectOne('assets/i18n/En.json').flush({ 'Send OTP': 'Send OTP!' });
    await used;
    expect(translate.instant('Send OTP')).toBe('Send OTP!');
    http.verify();
  });
});
