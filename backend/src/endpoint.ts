// What a module hands the server: its endpoints, each a function from the request to the answer.
import { DemoUser } from './fixtures/users.js';
import { World } from './world.js';

export type Answer = Record<string, unknown>;

/** An id as requests and answers hold it: a number or its text. */
export type AnswerId = number | string;

export interface RequestContext {
  /** Decoded form fields; a repeated key keeps its last value. */
  fields: Record<string, string>;
  /** Decoded form pairs in the order sent. */
  pairs: [string, string][];
  world: World;
  /** The signed-in user, resolved from `token` (absent on public endpoints). */
  user?: DemoUser;
  /** Where this server is reached, for picture addresses: ends in a slash. */
  baseUrl: string;
}

export interface Endpoint {
  /** Public endpoints need the API key only, not a token. */
  public?: boolean;
  handle(ctx: RequestContext): Answer;
}

export type EndpointTable = Record<string, Endpoint>;

/** The user of a signed-in endpoint; the server has checked the token before. */
export function userOf(ctx: RequestContext): DemoUser {
  if (!ctx.user) throw new Error('signed-in endpoint called without a user');
  return ctx.user;
}

/** A picture's address below `media/`, where the server serves backend/media; without a path, that folder, ending in a slash. */
export function mediaAddress(baseUrl: string, path = ''): string {
  return `${baseUrl}media/${path}`;
}

/** One page of a listing, by the request's `pageNumber` (1 when it is not a whole number of 1 or more). */
export function pageOf<T>(ctx: RequestContext, records: readonly T[], size: number): { pageNumber: number; rows: T[] } {
  const pageNumber = Math.max(1, Math.floor(Number(ctx.fields['pageNumber'])) || 1);
  return { pageNumber, rows: records.slice((pageNumber - 1) * size, pageNumber * size) };
}

/** The answer of a request the backend turns down, with the reason it shows. */
export function refuse(message: string): Answer {
  return { bstatus: 0, message };
}

/** The refusal of a listing page without records: the first page has no data, a later one ends the list. */
export function noRowsAnswer(pageNumber: number): Answer {
  return refuse(pageNumber === 1 ? 'No Data Found' : 'No more data');
}

/** A list of ids sent as JSON array text (`dealers`, `row_checked`, `dealerId`), or undefined when it is not one. */
export function idList(text: string | undefined): AnswerId[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(value)) return undefined;
    return value.every((id) => typeof id === 'number' || typeof id === 'string') ? (value as AnswerId[]) : undefined;
  } catch {
    return undefined;
  }
}
