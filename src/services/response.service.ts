import { Injectable } from '@angular/core';

import { NO_CONNECTION_MESSAGE } from '../app/core/session.service';

/** What every failed typed request fails with. */
export interface ErrorRecord {
  message: string;
  message_code: unknown;
  isUpdateAvailable: boolean;
  app_version_details: unknown;
  isTokenValid: boolean;
  menu: unknown;
  language_code: unknown;
}

/**
 * Lets a typed request's answer through or refuses it, and turns a refused answer or a
 * transport failure into an ErrorRecord. The operations use nothing of the instance, so
 * the typed client may hand them on as plain functions.
 */
@Injectable({ providedIn: 'root' })
export class ResponseService {
  /** The answer itself when its `bstatus` is truthy; otherwise throws the answer. */
  readonly extractData = <T extends object>(answer: T): T => {
    if (!('bstatus' in answer) || !answer.bstatus) throw answer;
    return answer;
  };

  readonly handleError = (failure: unknown): never => {
    throw errorRecordOf(failure);
  };

  /** The same record as handleError: signing out on a refused token is the caller's choice. */
  readonly handleAuthError = (failure: unknown): never => {
    throw errorRecordOf(failure);
  };
}

/** A refused backend answer or a TransportFailure, read field by field; anything else reads as empty. */
type Failure = Readonly<Record<string, unknown>>;

function errorRecordOf(error: unknown): ErrorRecord {
  const failure: Failure = typeof error === 'object' && error !== null ? (error as Failure) : {};
  const versionDetails = failure['app_version_details'];
  const updateAvailable =
    versionDetails !== undefined && !(Array.isArray(versionDetails) && versionDetails.length === 0);
  return {
    message: messageOf(failure),
    message_code: failure['msg_code'],
    isUpdateAvailable: updateAvailable,
    app_version_details: updateAvailable ? versionDetails : [],
    isTokenValid: isTokenValid(failure['is_valid_token']),
    menu: failure['menu'] === undefined ? [] : failure['menu'],
    language_code: failure['language_code'] === undefined ? 'eng' : failure['language_code'],
  };
}

function messageOf(failure: Failure): string {
  const { message, status, statusText } = failure;
  if (typeof message === 'string' && message !== '' && !equalsZero(status)) return message;
  // A status of 0 means no reply came, whatever the failure's own message says.
  if (status)
    return `${String(status)} - ${typeof statusText === 'string' && statusText !== '' ? statusText : 'Unknown Error'}`;
  return NO_CONNECTION_MESSAGE;
}

/** Equal to 0 as a loose comparison sees it: 0, false, the empty text or a text that reads as 0. */
function equalsZero(value: unknown): boolean {
  return value === 0 || value === false || (typeof value === 'string' && Number(value) === 0);
}

/** Absent or null counts as valid; otherwise only what reads as the number 1 (1, "1", true). */
function isTokenValid(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && Number(value) === 1;
}
