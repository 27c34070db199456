import { storage } from '../storage';

export const LAST_BACKGROUND_TIMESTAMP = 'last_background_timestamp';

/** Stores when the app went to the background, as plain decimal milliseconds. */
export function recordAppBackground(now = Date.now()): void {
  storage.set(LAST_BACKGROUND_TIMESTAMP, String(now));
}

export function clearAppBackground(): void {
  storage.remove(LAST_BACKGROUND_TIMESTAMP);
}

/**
 * Whether an absence calls for a check. Fails closed: a stamp that is missing, not a number, or in the
 * future (a clock set back, a corrupted value) requires one.
 */
export function shouldRequireAuthentication(timing: number, now = Date.now()): boolean {
  if (timing === 0) return true;
  const raw = storage.getString(LAST_BACKGROUND_TIMESTAMP);
  if (!raw) return true;
  const stamp = Number(raw);
  if (!Number.isFinite(stamp) || stamp > now) return true;
  return (now - stamp) / 60_000 > timing;
}
