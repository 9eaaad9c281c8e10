import { Injectable, InjectionToken, Provider, inject } from '@angular/core';

/** What the store uses of Ionic Storage once it is open. */
export interface OpenStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Opens the storage behind the device store. */
export const OPEN_STORAGE = new InjectionToken<() => Promise<OpenStorage>>('open the device storage');

/**
 * The device store on Ionic Storage, with its default database. Its code (localforage with it) is fetched when
 * the store first opens, apart from the start-up code: the first screen paints without it.
 */
export function provideDeviceStore(): Provider {
  return {
    provide: OPEN_STORAGE,
    useValue: async () => {
      const { Storage } = await import('@ionic/storage-angular');
      return new Storage().create();
    },
  };
}

/**
 * The device's key-value store. Ionic Storage throws until it has been created,
 * and screens write and then read at once without waiting, so every operation
 * waits for the store to open and runs after all operations issued before it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly openStorage = inject(OPEN_STORAGE);
  private opened?: Promise<OpenStorage>;
  private queue: Promise<unknown> = Promise.resolve();

  /** Asks the store to open; nobody needs to wait for it, and a failure to open is met by the next operation. */
  create(): Promise<void> {
    return this.enqueue(() => undefined).catch(() => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async (storage) => ((await storage.get(key)) ?? null) as T | null);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async (storage) => {
      await storage.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (storage) => {
      await storage.remove(key);
    });
  }

  private enqueue<T>(operation: (storage: OpenStorage) => T | Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.open()).then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A store that failed to open (its code could not be fetched, say) is opened again by the next operation. */
  private open(): Promise<OpenStorage> {
    this.opened ??= this.openStorage().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }
}
