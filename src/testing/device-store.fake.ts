// The unit tests' double of `DeviceStore`.

/**
 * A device store held in memory; `data` is what it holds, `reads` the keys read, in order. While `unopenable`
 * is set, the store cannot open (its code could not be fetched): every operation but `create` rejects, as the
 * real one does, and `data` stays as it is.
 */
export function memoryDeviceStore(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  const reads: string[] = [];
  const store = {
    data,
    reads,
    unopenable: false,
    create: async () => undefined,
    get: async (key: string) => {
      open();
      reads.push(key);
      return data.get(key) ?? null;
    },
    set: async (key: string, value: unknown) => {
      open();
      data.set(key, value);
    },
    remove: async (key: string) => {
      open();
      data.delete(key);
    },
  };
  function open(): void {
    if (store.unopenable) throw new TypeError('Failed to fetch dynamically imported module');
  }
  return store;
}
