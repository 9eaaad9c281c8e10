import { Injectable, inject } from '@angular/core';

import { MyEvents } from '../../MyEvents';
import { ProfileAnswer, ProfileRecord } from './records';
import { BackendSession, answerOrUndefined } from './session.service';
import { isSuccess } from './values';
import { TokenErrorAlert } from './token-error-alert';

export interface LoadedProfile {
  answer: ProfileAnswer;
  profile: ProfileRecord;
}

/** The `profile` request as home and the profile screen send it. */
@Injectable({ providedIn: 'root' })
export class ProfileRequest {
  private readonly session = inject(BackendSession);
  private readonly tokenError = inject(TokenErrorAlert);
  private readonly events = inject(MyEvents);

  /**
   * Sends `profile` with the stored token. A refusal raises the token-error alert. A granted
   * profile record is published for the side menu's header; only then does it resolve the answer and its record.
   */
  async load(): Promise<LoadedProfile | undefined> {
    const answer = await answerOrUndefined('profile', () => this.session.postSigned<ProfileAnswer>('profile'));
    if (!answer) return undefined;
    if (!isSuccess(answer)) {
      void this.tokenError.show();
      return undefined;
    }
    const profile = answer.profile;
    if (!profile || typeof profile !== 'object') return undefined;
    this.events.publishSomeData({ profiledata: profile });
    return { answer, profile };
  }
}
