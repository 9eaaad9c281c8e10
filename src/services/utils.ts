import { Injectable } from '@angular/core';

import { formBody } from '../auth-providers/auth-service/form-body';

/** A value of a typed request's form record; null goes out as the word null. */
export type FormInput = string | number | boolean | null;

/** Fields in the order they were added; setting a field again keeps its first place. */
export type FormRecord = Readonly<Record<string, FormInput>>;

/** The typed client's form encoder and its two small helpers. */
@Injectable({ providedIn: 'root' })
export class Utils {
  /** The record as a form body, with the transport's percent-encoding. */
  transformRequest(record: FormRecord): string {
    return formBody(Object.entries(record).map(([key, value]) => [key, String(value)]));
  }

  getAccessToken(): string {
    return '';
  }

  /** Dates of a registration go to the backend as the caller typed them. */
  parseDate<T>(value: T): T {
    return value;
  }
}
