// Reads and writes the app's device store (Ionic Storage on IndexedDB) from a test.
import { Page } from '@playwright/test';

const DATABASE = '_ionicstorage';
const STORE = '_ionickv';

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
