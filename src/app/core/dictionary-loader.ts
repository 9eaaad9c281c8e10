import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';

/** The language a start shows first: the sign-in screen opens in English. */
export const START_LANGUAGE = 'En';

/** The dictionary of a language code, `assets/i18n/<code>.json`, from the app's own files. */
export function dictionaryAddress(code: string): string {
  return `assets/i18n/${code}.json`;
}

/**
 * Fetches each dictionary from the app's own files. The English one is asked for as soon as the translation
 * service exists, so the first screen's texts are there when it renders instead of a request later.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private early?: Observable<TranslationObject> = this.fetch(START_LANGUAGE).pipe(shareReplay(1));

  constructor() {
    // A failed early request is made again when the language is first used.
    this.early?.subscribe({ error: () => undefined });
  }

  getTranslation(code: string): Observable<TranslationObject> {
    const early = this.early;
    if (code === START_LANGUAGE && early) {
      // Handed out once: a later reload of the language fetches afresh.
      this.early = undefined;
      return early;
    }
    return this.fetch(code);
  }

  private fetch(code: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(dictionaryAddress(code));
  }
}
