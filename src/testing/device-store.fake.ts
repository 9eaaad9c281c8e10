// The unit tests' double of `DeviceStore`.

/** A device store held in memory; `data` is what it holds. */
export function memoryDeviceStore(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    create: async () => undefined,
    get: async (key: string) => data.get(key) ?? null,
    set: async (key: string, value: unknown) => void data.set(key, value),
    remove: async (key: string) => void data.delete(key),
  };
}
