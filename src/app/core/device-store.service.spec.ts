import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { DeviceStore } from './device-store.service';

/** A store that, like Ionic Storage, refuses every call until created, and answers after a random delay. */
class SlowStorage {
  private created = false;
  readonly data = new Map<string, unknown>();
  private pause = () => new Promise((done) => setTimeout(done, Math.random() * 5));

  async create(): Promise<this> {
    await new Promise((done) => setTimeout(done, 20));
    this.created = true;
    return this;
  }
  async get(key: string): Promise<unknown> {
    this.check();
    await this.pause();
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.check();
    await this.pause();
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    await this.pause();
    this.data.delete(key);
  }
  private check(): void {
    if (!this.created) throw new Error('Database not created. Must call create() first');
  }
}

describe('DeviceStore', () => {
  let store: DeviceStore;
  let storage: SlowStorage;

  beforeEach(() => {
    storage = new SlowStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: storage }] });
    store = TestBed.inject(DeviceStore);
  });

  it('answers a read issued right after a write, before the store has opened, with the written value', async () => {
    void store.set('userData', { token: 't1' });
    await expect(store.get('userData')).resolves.toEqual({ token: 't1' });
  });

  it('applies writes, removals and reads in the order they were issued', async () => {
    void store.create();
    void store.set('Language', 'Hn');
    const first = store.get('Language');
    void store.remove('Language');
    const second = store.get('Language');
    void store.set('Language', 'En');
    const third = store.get('Language');
    await expect(Promise.all([first, second, third])).resolves.toEqual(['Hn', null, 'En']);
  });

  it('goes on after a failed operation', async () => {
    const realSet = storage.set.bind(storage);
    storage.set = () => {
      storage.set = realSet;
      return Promise.reject(new Error('quota'));
    };
    const failed = store.set('a', 1);
    await expect(failed).rejects.toThrow('quota');
    await store.set('b', 2);
    await expect(store.get('b')).resolves.toBe(2);
  });
});
