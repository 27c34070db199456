import { createMMKV } from 'react-native-mmkv';
import { createJSONStorage } from 'zustand/middleware';

/** The app's one key-value store: the default instance, unencrypted. Everything but the device key lives here. */
export const storage = createMMKV();

/** JSON value under the key; null for a missing key, an empty text, and for the parsed values false, 0, "" and null. */
export function getItem<T>(key: string): T | null {
  const raw = storage.getString(key);
  if (raw === undefined || raw === '') return null;
  const value = JSON.parse(raw) as T;
  return value || null;
}

export function setItem<T>(key: string, value: T): void {
  storage.set(key, JSON.stringify(value));
}

export function removeItem(key: string): void {
  storage.remove(key);
}

/**
 * Persistence adapter of every persisted store. zustand hands it the record's JSON text and `setItem`
 * encodes that text once more, so the stored value is a JSON string literal. Stored data relies on it.
 */
export const mmkvStorage = createJSONStorage(() => ({
  getItem: (name: string) => getItem<string>(name),
  setItem: (name: string, value: string) => setItem(name, value),
  removeItem: (name: string) => removeItem(name),
}));
