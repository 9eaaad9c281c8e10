import { Injectable, inject } from '@angular/core';

import { AuthServiceProvider } from '../../auth-providers/auth-service/auth-service';
import { FormPair, formBody } from '../../auth-providers/auth-service/form-body';
import { BackendAnswer, SignInRecord } from './records';
import { StoredSignIn } from './stored-keys';
import { asText } from './values';

/** Builds the two kinds of request: public (`APIkey` first) and signed in (`APIkey`, then `token`). */
@Injectable({ providedIn: 'root' })
export class BackendSession {
  private readonly auth = inject(AuthServiceProvider);
  private readonly signIn = inject(StoredSignIn);

  /** The stored sign-in record, or null when nobody is signed in. */
  signInRecord(): Promise<SignInRecord | null> {
    return this.signIn.read();
  }

  /** `APIkey` followed by the call's own fields. */
  private publicBody(fields: readonly FormPair[] = []): string {
    return formBody([['APIkey', this.auth.APIKey], ...fields]);
  }

  /** `APIkey`, the record's `token`, then the call's own fields. */
  private signedBody(record: SignInRecord, fields: readonly FormPair[] = []): string {
    return formBody([['APIkey', this.auth.APIKey], ['token', asText(record.token)], ...fields]);
  }

  postPublic<T extends BackendAnswer>(endpoint: string, fields: readonly FormPair[] = []): Promise<T> {
    return this.auth.postData<T>(endpoint, this.publicBody(fields));
  }

  /**
   * Reads the sign-in record at the start of the request and posts with its token.
   * Resolves undefined, sending nothing, when no record is stored.
   */
  async postSigned<T extends BackendAnswer>(
    endpoint: string,
    fields: readonly FormPair[] = [],
  ): Promise<T | undefined> {
    const record = await this.signInRecord();
    if (!record) return undefined;
    return this.postAs<T>(record, endpoint, fields);
  }

  /** Posts with the token of a record the caller holds. */
  postAs<T extends BackendAnswer>(
    record: SignInRecord,
    endpoint: string,
    fields: readonly FormPair[] = [],
  ): Promise<T> {
    return this.auth.postData<T>(endpoint, this.signedBody(record, fields));
  }
}

/** What the user is told of a request that failed without a message of its own. */
export const NO_CONNECTION_MESSAGE = 'Please check your internet connection';

/** The answer of a request, or undefined when it failed; a failure is logged by its message alone, never its body. */
export async function answerOrUndefined<T>(what: string, send: () => Promise<T>): Promise<T | undefined> {
  try {
    return await send();
  } catch (error) {
    console.log(`${what} failed`, (error as Error).message);
    return undefined;
  }
}
