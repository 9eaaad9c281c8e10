// The unit tests' double of `DeviceStore`.

/** A device store held in memory; `data` is what it holds, `reads` the keys read, in order. */
export function memoryDeviceStore(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  const reads: string[] = [];
  return {
    data,
    reads,
    create: async () => undefined,
    get: async (key: string) => {
      reads.push(key);
      return data.get(key) ?? null;
    },
    set: async (key: string, value: unknown) => void data.set(key, value),
    remove: async (key: string) => void data.delete(key),
  };
}
