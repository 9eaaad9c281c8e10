import { Injectable, inject } from '@angular/core';

import { AuthServiceProvider } from '../../auth-providers/auth-service/auth-service';
import { languageIdOf } from './language';
import { BackendAnswer } from './records';
import { BackendSession } from './session.service';

/** The answer of `/update_language`. */
export type UpdateLanguageAnswer = BackendAnswer;

/** Tells the backend the signed-in user's language, as the sign-in and language screens both do. */
@Injectable({ providedIn: 'root' })
export class LanguageReport {
  private readonly auth = inject(AuthServiceProvider);
  private readonly session = inject(BackendSession);

  /** Resolves undefined, sending nothing, when nobody is signed in; rejects on a transport failure. */
  send(code: string): Promise<UpdateLanguageAnswer | undefined> {
    // The leading slash is the backend's own: the request goes to `<base>/update_language`.
    return this.session.postSigned<UpdateLanguageAnswer>('/update_language', [
      ['os_type', this.auth.OSType],
      ['app_ver', this.auth.appVersion],
      ['language_id', languageIdOf(code)],
    ]);
  }
}
