import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The device's key-value store. Ionic Storage throws until it has been created,
 * and screens write and then read at once without waiting, so every operation
 * waits for the store to open and runs after all operations issued before it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly storage = inject(Storage);
  private opened?: Promise<unknown>;
  private queue: Promise<unknown> = Promise.resolve();

  /** Asks the store to open; nobody needs to wait for it. */
  create(): Promise<void> {
    return this.enqueue(() => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => ((await this.storage.get(key)) ?? null) as T | null);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.remove(key);
    });
  }

  private enqueue<T>(operation: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.open()).then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<unknown> {
    this.opened ??= this.storage.create();
    return this.opened;
  }
}
