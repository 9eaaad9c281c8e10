import { TestBed } from '@angular/core/testing';
import { DeviceStore, OPEN_STORAGE } from './device-store.service';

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

  let opens: number;
  let failOpens: number;

  beforeEach(() => {
    storage = new SlowStorage();
    opens = 0;
    failOpens = 0;
    const open = async () => {
      opens++;
      if (failOpens-- > 0) throw new Error('Failed to fetch dynamically imported module');
      return storage.create();
    };
    TestBed.configureTestingModule({ providers: [{ provide: OPEN_STORAGE, useValue: open }] });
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

  it('opens the storage once, and again for the next operation when opening failed', async () => {
    failOpens = 1;
    const first = store.set('a', 1);
    await expect(first).rejects.toThrow('Failed to fetch');
    await store.set('b', 2);
    await expect(store.get('b')).resolves.toBe(2);
    await store.get('b');
    expect(opens).toBe(2);
  });

  it('keeps what it holds when it cannot open: asking it to open throws nothing, and the next open finds it', async () => {
    storage.data.set('userData', { token: 't1' });
    failOpens = 2;
    await expect(store.create()).resolves.toBeUndefined();
    await expect(store.get('userData')).rejects.toThrow('Failed to fetch');
    await expect(store.get('userData')).resolves.toEqual({ token: 't1' });
    expect(opens).toBe(3);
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
