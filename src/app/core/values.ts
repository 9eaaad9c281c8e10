// The app's small value rules, one function each, so every screen decides alike.
import { BackendAnswer } from './records';

/** Present: anything but absent or null (an empty text or list is present). */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** Success as most screens test it: the number 1 or the text "1". */
export function isSuccess(answer: BackendAnswer | null | undefined): boolean {
  const status = answer?.bstatus;
  return status === 1 || status === '1';
}

/** Success where only the number 1 counts. */
export function isStrictSuccess(answer: BackendAnswer | null | undefined): boolean {
  return answer?.bstatus === 1;
}

/** Blank: an empty text, an empty list, the number 0 or false (absent and null are not). */
export function isBlank(value: unknown): boolean {
  return value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0);
}

/** Shown: true, a number other than 0, or a text that is not empty. */
export function isShown(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** Loose equality of answer fields: a number and a text of the same digits are equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!isPresent(a) || !isPresent(b)) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/** A text for display: absent, null and objects show as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A list from an answer field, empty when the field is absent or not a list. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of an answer's list: its items that are objects, so that a null or a text among them shows nothing. */
export function asRecords<T extends object>(value: T[] | null | undefined | unknown): T[] {
  return asList<unknown>(value).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Our own picture for one the backend does not send. */
export const NO_IMAGE = 'assets/images/noimage.png';

/** A picture address: the answer's base field directly followed by the relative path. */
export function pictureAddress(base: unknown, path: unknown): string {
  return asText(base) + asText(path);
}

/** A backend picture at its address, or our no-image picture when its path is empty, null or absent. */
export function pictureOrNoImage(base: unknown, path: unknown): string {
  return asText(path) !== '' ? pictureAddress(base, path) : NO_IMAGE;
}

/** An amount worth a row: present, not blank text, and not reading as zero (0, "0", "0.00"). */
export function hasAmount(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  if (typeof value === 'number') return value !== 0;
  return false;
}

/** A title with the first letter of each word in capitals and every other letter as sent. */
export function wordCapitals(value: unknown): string {
  return asText(value).replace(/(^|\s)(\S)/gu, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}

/** A person's name from its parts: those that are not empty, joined by single blanks, each word with a capital. */
export function personName(...parts: unknown[]): string {
  return wordCapitals(
    parts
      .map(asText)
      .filter((part) => part !== '')
      .join(' '),
  );
}

/** A record handed over as JSON text: the object it holds, or undefined for anything else (absent, not JSON, a list). */
export function parsedRecord<T extends object>(text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
