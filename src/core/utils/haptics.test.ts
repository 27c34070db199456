/*
 * Tests the persisted haptics switch and the feedback set that follows it. Spies on the two
 * expo-haptics calls show which kind of feedback was played, while records written straight to
 * storage and then rehydrated stand for a restart. Between tests both the store in memory and its
 * record are reset.
 */
import * as Haptics from 'expo-haptics';

import { storage } from '../storage';
import { NO_HAPTIC_FEEDBACK, resetHapticFeedback, useHapticFeedback } from './haptics';

/**
 * Encoded twice to match `mmkvStorage`: the inner text is zustand's record, the outer one is what
 * `setItem` adds.
 */
function storeRecord(state: object) {
  storage.set('haptic-feedback', JSON.stringify(JSON.stringify({ state, version: 0 })));
}

// Rehydration runs the same restore as the store's first import after a restart.
const restart = () => useHapticFeedback.persist.rehydrate();

function setup() {
  const impact = jest.spyOn(Haptics, 'impactAsync');
  const notification = jest.spyOn(Haptics, 'notificationAsync');
  return { impact, notification };
}

// The order matters: the reset goes through the store's setter, which persists a record, so
// storage is cleared after it.
beforeEach(() => {
  resetHapticFeedback();
  storage.clearAll();
});
afterEach(() => jest.restoreAllMocks());

describe('haptic store', () => {
  it('starts enabled with the working set', async () => {
    const { impact } = setup();
    expect(useHapticFeedback.getState().hapticsEnabled).toBe(true);
    await useHapticFeedback.getState().hapticFeedback.light();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('plays impact styles as impacts and other kinds as notifications', async () => {
    const { impact, notification } = setup();
    const set = useHapticFeedback.getState().hapticFeedback;
    await set.impact();
    await set.impact(Haptics.ImpactFeedbackStyle.Heavy);
    await set.impact(Haptics.NotificationFeedbackType.Warning);
    await set.success();
    // The call without a style falls back to Light. Warning is missing here because it is not an
    // impact style and went to the notification spy.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light], [Haptics.ImpactFeedbackStyle.Heavy]]);
    expect(notification.mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Warning],
      [Haptics.NotificationFeedbackType.Success],
    ]);
  });

  it('stores only the flag, double-encoded, and plays nothing when off', async () => {
    const { impact } = setup();
    useHapticFeedback.getState().setHapticsEnabled(false);
    // An exact match, so a `hapticFeedback` member in the record would fail the test.
    expect(JSON.parse(JSON.parse(storage.getString('haptic-feedback')!))).toEqual({
      state: { hapticsEnabled: false },
      version: 0,
    });
    // The set is read again after the switch; one fetched earlier would still be the working set.
    await useHapticFeedback.getState().hapticFeedback.light();
    expect(impact).not.toHaveBeenCalled();
  });

  // The last case stores a text where a function belongs; the restored `light` must still be
  // callable.
  it.each([
    ['a stored false', { hapticsEnabled: false }, false],
    ['a stored true', { hapticsEnabled: true }, true],
    ['a stored feedback member', { hapticsEnabled: true, hapticFeedback: { light: 'x' } }, true],
  ])('restores the set from %s', async (_name, state, enabled) => {
    // Starts from the opposite flag, so the expected value can only come from the record. The
    // setter persists too, which is why `storeRecord` has to come after it and overwrite that.
    useHapticFeedback.getState().setHapticsEnabled(!enabled);
    storeRecord(state);
    await restart();
    const restored = useHapticFeedback.getState();
    expect(restored.hapticsEnabled).toBe(enabled);
    // Compared by identity: switched off means this very object, not merely one that behaves
    // alike.
    expect(restored.hapticFeedback === NO_HAPTIC_FEEDBACK).toBe(!enabled);
    expect(typeof restored.hapticFeedback.light).toBe('function');
  });
});
