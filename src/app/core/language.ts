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

/**
 * The app's one display language: the chosen code from the moment it is set. The translation service switches
 * only once that code's dictionary has loaded, so its own current language is not the one asked for.
 */
@Injectable({ providedIn: 'root' })
export class DisplayLanguage {
  private readonly translate = inject(TranslateService);
  private chosen = '';

  /** The language code in force (`En`, `Hn`, `Bn`, `Od`), or empty text while none is. */
  code(): string {
    return this.chosen;
  }

  /** Makes `code` the display language at once and has its dictionary loaded. */
  set(code: string): void {
    this.chosen = code;
    this.translate.use(code);
  }

  /** The text for an English key in the display language: the key itself while that dictionary lacks it or is loading. */
  translation(key: string): string {
    if (!key) return key;
    // Until the chosen dictionary has loaded, the service still answers in the language before the change.
    if (this.chosen && this.translate.getCurrentLang() !== this.chosen) return key;
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
