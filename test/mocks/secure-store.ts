// expo-secure-store has no JS fallback. This fake keeps the entries in memory, like the device's keystore would, and
// can be told to fail its next calls so that tests reach the error paths.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const failures = { get: null as Error | null, set: null as Error | null, delete: null as Error | null };
  const fake = {
    entries,
    /** Makes every later call of that kind reject with `error` until `reset`. */
    fail(kind: keyof typeof failures, error: Error) {
      failures[kind] = error;
    },
    reset() {
      entries.clear();
      failures.get = failures.set = failures.delete = null;
    },
  };
  const check = (kind: keyof typeof failures) => {
    if (failures[kind]) throw failures[kind];
  };
  return {
    __esModule: true,
    __fake: fake,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      check('get');
      return entries.has(key) ? entries.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check('set');
      if (typeof value !== 'string') throw new Error('Values must be strings');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check('delete');
      entries.delete(key);
    }),
  };
});

// Tests never share device keys.
beforeEach(() => {
  (require('expo-secure-store') as { __fake: { reset: () => void } }).__fake.reset();
});
