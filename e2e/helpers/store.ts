// Reads and writes the app's device store (Ionic Storage on IndexedDB) from a test.
import { Page, Route } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const DATABASE = '_ionicstorage';
const STORE = '_ionickv';
/** The build the stand-in backend serves to the tests. */
const BUILD = 'dist/app/browser';

/** The build's chunks that carry the store's code (Ionic Storage and localforage), which the app fetches lazily. */
export function storeCodeChunks(): string[] {
  return readdirSync(BUILD).filter((file) => {
    if (!file.endsWith('.js')) return false;
    const code = readFileSync(join(BUILD, file), 'utf8');
    return code.includes('localforage') || code.includes(DATABASE);
  });
}

/**
 * Refuses every fetch of the store's code from now on, as a network that drops would. `refused` lists the
 * fetches refused; `serveAgain` lets the code through again.
 */
export async function refuseStoreCode(page: Page) {
  const chunks = storeCodeChunks();
  const refused: string[] = [];
  const isStoreCode = (url: URL) => chunks.some((chunk) => url.pathname.endsWith(`/${chunk}`));
  const refuse = (route: Route) => {
    refused.push(route.request().url());
    return route.abort();
  };
  await page.route(isStoreCode, refuse);
  return { chunks, refused, serveAgain: () => page.unroute(isStoreCode, refuse) };
}

/** The value stored under `key`, or null when nothing is (also before the app has made its store). */
export function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    async ({ database, store, key }) => {
      // Opening a database that does not exist would create it empty, under the app's feet.
      const known = await indexedDB.databases();
      if (!known.some((db) => db.name === database)) return null;
      return new Promise<T | null>((done, fail) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            return done(null);
          }
          const reading = db.transaction(store, 'readonly').objectStore(store).get(key);
          reading.onsuccess = () => {
            db.close();
            done((reading.result as T | undefined) ?? null);
          };
          reading.onerror = () => {
            db.close();
            fail(reading.error);
          };
        };
      });
    },
    { database: DATABASE, store: STORE, key },
  );
}

/** Stores `value` under `key` in the app's open store, as the app itself would. */
export function writeStored(page: Page, key: string, value: unknown): Promise<void> {
  return changeStored(page, key, { put: value });
}

/** Removes `key` from the app's open store. */
export function removeStored(page: Page, key: string): Promise<void> {
  return changeStored(page, key, 'delete');
}

function changeStored(page: Page, key: string, change: { put: unknown } | 'delete'): Promise<void> {
  return page.evaluate(
    ({ database, store, key, change }) =>
      new Promise<void>((done, fail) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, 'readwrite');
          const objects = writing.objectStore(store);
          if (change === 'delete') objects.delete(key);
          else objects.put(change.put, key);
          writing.oncomplete = () => {
            db.close();
            done();
          };
          writing.onerror = () => {
            db.close();
            fail(writing.error);
          };
        };
      }),
    { database: DATABASE, store: STORE, key, change },
  );
}
