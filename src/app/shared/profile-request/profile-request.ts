import { Injectable, inject } from '@angular/core';

import { ProfileAnswer, ProfileRecord } from '../../core/records';
import { BackendSession } from '../../core/session.service';
import { isSuccess } from '../../core/values';
import { PageHelpers } from '../page-helpers';
import { TokenErrorAlert } from '../token-error/token-error-alert';

export interface LoadedProfile {
  answer: ProfileAnswer;
  profile: ProfileRecord;
}

/** The `profile` request as home and the profile screen send it. */
@Injectable({ providedIn: 'root' })
export class ProfileRequest {
  private readonly session = inject(BackendSession);
  private readonly tokenError = inject(TokenErrorAlert);

  /**
   * Sends `profile` with the stored token and hides the screen's loader on whatever
   * comes back. A refusal raises the token-error alert. Resolves the answer and its
   * profile record only when the backend granted one.
   */
  async load(page: PageHelpers): Promise<LoadedProfile | undefined> {
    let answer: ProfileAnswer | undefined;
    try {
      answer = await this.session.postSigned<ProfileAnswer>('profile');
    } catch (error) {
      page.hideLoader();
      console.log('profile failed', (error as Error).message);
      return undefined;
    }
    page.hideLoader();
    if (!answer) return undefined;
    if (!isSuccess(answer)) {
      void this.tokenError.show();
      return undefined;
    }
    const profile = answer.profile;
    return profile && typeof profile === 'object' ? { answer, profile } : undefined;
  }
}
