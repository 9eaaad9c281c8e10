import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The backend's `language_id` for a language code. */
export function languageIdOf(code: string | null | undefined): string {
  switch (code) {
    case 'Bn':
      return '2';
    case 'Hn':
      return '4';
    default:
      return '1';
  }
}

/** The display language in force, as the screens that choose texts by language read it. */
@Injectable({ providedIn: 'root' })
export class DisplayLanguage {
  private readonly translate = inject(TranslateService);

  /** The language code in force (`En`, `Hn`, `Bn`, `Od`), or empty text while none is. */
  code(): string {
    return this.translate.getCurrentLang() ?? '';
  }
}
