// Reads and writes the app's device store (Ionic Storage keeps it in IndexedDB) from a test.
import { Page } from '@playwright/test';

const DATABASE = '_ionicstorage';
const STORE = '_ionickv';

type Operation = { kind: 'get' } | { kind: 'put'; value: unknown } | { kind: 'delete' };

function run(page: Page, key: string, operation: Operation): Promise<unknown> {
  return page.evaluate(
    ({ database, store, key, operation }) =>
      new Promise((done, fail) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const objects = db.transaction(store, operation.kind === 'get' ? 'readonly' : 'readwrite').objectStore(store);
          const request =
            operation.kind === 'get' ? objects.get(key) : operation.kind === 'put' ? objects.put(operation.value, key) : objects.delete(key);
          request.onsuccess = () => {
            done(operation.kind === 'get' ? request.result : undefined);
            db.close();
          };
          request.onerror = () => fail(request.error);
        };
      }),
    { database: DATABASE, store: STORE, key, operation },
  );
}

/** The stored value, or undefined when the key is absent. Call once the app has opened its store. */
export function readStored(page: Page, key: string): Promise<unknown> {
  return run(page, key, { kind: 'get' });
}

export async function writeStored(page: Page, key: string, value: unknown): Promise<void> {
  await run(page, key, { kind: 'put', value });
}

export async function removeStored(page: Page, key: string): Promise<void> {
  await run(page, key, { kind: 'delete' });
}
