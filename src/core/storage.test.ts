/*
 * Checks the storage helpers on the real `storage` instance and then through zustand's persist
 * middleware. The first group writes raw texts to pin which ones `getItem` turns into null and
 * which make it throw. The second builds the same store twice over one record, which stands for an
 * app restart, and pins the double-encoded format that existing data depends on.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { getItem, mmkvStorage, removeItem, setItem, storage } from './storage';

// All tests share one instance, so a leftover `counter-storage` record would hydrate the next
// test's store.
beforeEach(() => storage.clearAll());

describe('getItem', () => {
  it.each([
    ['the JSON text of false', 'false'],
    ['the JSON text of 0', '0'],
    ['the JSON text of the empty text', '""'],
    ['the JSON text of null', 'null'],
    ['the empty text', ''],
  ])('gives null for %s', (_name, raw) => {
    // Written past `setItem`, so the exact raw text is under test, including the empty text that
    // `JSON.stringify` never yields for a value.
    storage.set('k', raw);
    expect(getItem('k')).toBeNull();
  });

  it('gives null for a missing key and the parsed value otherwise', () => {
    expect(getItem('missing')).toBeNull();
    setItem('t', true);
    setItem('n', 5);
    setItem('o', { a: [1] });
    expect([getItem('t'), getItem('n'), getItem('o')]).toEqual([true, 5, { a: [1] }]);
    removeItem('n');
    // `contains` is asked because `getItem` gives null for a stored falsy value as well as for a
    // removed key.
    expect(storage.contains('n')).toBe(false);
  });

  it('lets a parse failure reach the caller', () => {
    storage.set('bad', '{oops');
    expect(() => getItem('bad')).toThrow(SyntaxError);
  });
});

describe('persisted stores', () => {
  type Counter = { count: number; label: string; bump: () => void };
  // Storage is synchronous, so each new store has already hydrated from the record when `create`
  // returns.
  const makeStore = () =>
    create<Counter>()(
      persist((set) => ({ count: 0, label: 'start', bump: () => set((s) => ({ count: s.count + 1 })) }), {
        name: 'counter-storage',
        storage: mmkvStorage,
      }),
    );

  it('stores the record JSON-encoded twice and restores it in a new store', () => {
    const first = makeStore();
    first.getState().bump();
    first.getState().bump();

    const raw = storage.getString('counter-storage')!;
    expect(raw.startsWith('"') && raw.endsWith('"')).toBe(true);
    // The first parse undoes `setItem`'s encoding, the second zustand's. `bump` is absent because
    // JSON drops functions.
    expect(JSON.parse(JSON.parse(raw))).toEqual({ state: { count: 2, label: 'start' }, version: 0 });

    const second = makeStore();
    expect(second.getState().count).toBe(2);
    second.getState().bump();
    expect(second.getState().count).toBe(3);
  });

  it('keeps initial values for members missing from the stored state', () => {
    // The inner `stringify` plays zustand's part and `setItem` adds the second encoding, giving
    // the same format as a real record.
    setItem('counter-storage', JSON.stringify({ state: { count: 7 }, version: 0 }));
    const store = makeStore();
    expect(store.getState()).toMatchObject({ count: 7, label: 'start' });
    expect(typeof store.getState().bump).toBe('function');
  });
});
