// The owners of the keys the app keeps in the device store: nothing else reads, writes or removes them.
import { Injectable, inject } from '@angular/core';

import { DeviceStore } from './device-store.service';
import { SignInRecord } from './records';

const USER_DATA_KEY = 'userData';
const PAN_STATUS_KEY = 'panstatus';
const LANGUAGE_KEY = 'Language';

/** The sign-in record: the `validate_otp` answer, stored whole; its presence means someone is signed in. */
@Injectable({ providedIn: 'root' })
export class StoredSignIn {
  private readonly store = inject(DeviceStore);

  /** The stored record, or null when nobody is signed in. */
  async read(): Promise<SignInRecord | null> {
    const record = await this.store.get<SignInRecord>(USER_DATA_KEY);
    return record && typeof record === 'object' ? record : null;
  }

  recordSignIn(answer: SignInRecord): Promise<void> {
    return this.store.set(USER_DATA_KEY, answer);
  }

  forget(): Promise<void> {
    return this.store.remove(USER_DATA_KEY);
  }
}

/**
 * Whether home may show its PAN prompt: true after an English sign-in shows it once, false hides it,
 * none shows it every time, anything else (the side menu's sign-out writes the text "false") leaves it as it is.
 */
@Injectable({ providedIn: 'root' })
export class PanPromptStatus {
  private readonly store = inject(DeviceStore);

  recordEnglishSignIn(): Promise<void> {
    return this.store.set(PAN_STATUS_KEY, true);
  }

  /** "Update Later", and a prompt shown for its one time. */
  recordDeclined(): Promise<void> {
    return this.store.set(PAN_STATUS_KEY, false);
  }

  recordMenuSignOut(): Promise<void> {
    return this.store.set(PAN_STATUS_KEY, 'false');
  }

  /**
   * Whether home shows the prompt now: true or false, or undefined to leave it as it is.
   * A once-only permission is used up here.
   */
  async takePrompt(): Promise<boolean | undefined> {
    let stored: unknown;
    try {
      stored = await this.store.get(PAN_STATUS_KEY);
    } catch {
      return undefined;
    }
    if (stored === true) {
      void this.recordDeclined().catch(() => undefined);
      return true;
    }
    if (stored === false) return false;
    return stored === null ? true : undefined;
  }
}

/** The display language chosen at sign-in or on the language screen, as its code. */
@Injectable({ providedIn: 'root' })
export class StoredLanguage {
  private readonly store = inject(DeviceStore);

  /** The stored code, or '' when none is stored. */
  async read(): Promise<string> {
    const code = await this.store.get(LANGUAGE_KEY);
    return typeof code === 'string' ? code : '';
  }

  recordChoice(code: string): Promise<void> {
    return this.store.set(LANGUAGE_KEY, code);
  }

  forget(): Promise<void> {
    return this.store.remove(LANGUAGE_KEY);
  }
}
