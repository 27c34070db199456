/*
 * Checks how the activity list turns into at most one notification, first on the pure scan and
 * then through the hook. The scan cases pass a fixed time and compare the returned marker and
 * receipt. The hook cases fill the transaction store and read the outcome in two places: the faked
 * expo-notifications module and the marker in storage. Both groups measure age from the same NOW,
 * so the hook cases pin the clock to it and reset storage and stores before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { TransactionType } from '@/core/utils/transaction';

import { type TransactionListItem, useTransactionStore } from '../history';
import { activityItem } from '../testing/activity';
import { LAST_PROCESSED_TX_KEY, scanForReceipt, useNewTransactionNotifier } from './notifier';
import { useNotificationStore } from './store';

const fake = jest.requireMock('expo-notifications').__fake;

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Item timestamps are whole seconds while NOW is in milliseconds; scanForReceipt multiplies by
 * 1000 before comparing.
 */
const minutesAgo = (minutes: number) => Math.floor((NOW - minutes * 60000) / 1000);

function item(txid: string, minutes: number, parts: Partial<TransactionListItem> = {}): TransactionListItem {
  return activityItem({ txid, mainAmount: '0.500', timestamp: minutesAgo(minutes), ...parts });
}
const sent = (txid: string, minutes: number) => item(txid, minutes, { type: TransactionType.SENT });
const receivedAmount = (txid: string, amount: string) => item(txid, 1, { mainAmount: amount });

describe('scanForReceipt', () => {
  // Columns: name, items with the newest first, stored marker, expected new marker, expected
  // receipt. In the old-item case b is 7 minutes old, 420000 ms against a window of 300000, so the
  // loop stops before it reaches a, although a is recent. Amounts go through parseFloat:
  // '1,234.50' reads as 1 and passes the minimum, '<0.00000001' reads as NaN and fails the
  // comparison.
  it.each<[string, TransactionListItem[], string | null, string | null, string | null]>([
    ['no marker, a receipt two minutes old', [item('a', 2)], null, 'a', 'a'],
    ['the newest unseen item six minutes old', [item('a', 6)], null, 'a', null],
    ['two unseen receipts: only the newer', [item('b', 1), item('a', 2)], null, 'b', 'b'],
    ['a sent item before a receipt is passed over', [sent('b', 1), item('a', 3)], null, 'b', 'a'],
    ['a receipt behind the marker is not announced again', [sent('c', 1), item('b', 2), item('a', 3)], 'b', 'c', null],
    ['an old item ends the scan', [sent('c', 1), item('b', 7), item('a', 2)], null, 'c', null],
    ['an unknown marker: all items are unseen', [item('b', 1)], 'gone', 'b', 'b'],
    ['0.00005 is too small', [receivedAmount('a', '0.00005')], null, 'a', null],
    ['0.0001 is announced', [receivedAmount('a', '0.0001')], null, 'a', 'a'],
    ['a grouped native amount qualifies', [receivedAmount('a', '1,234.50')], null, 'a', 'a'],
    ['a floor text does not qualify', [receivedAmount('a', '<0.00000001')], null, 'a', null],
  ])('%s', (_name, items, marker, expectedMarker, expectedReceipt) => {
    expect(scanForReceipt(items, marker, NOW)).toEqual({
      marker: expectedMarker,
      receipt: expectedReceipt === null ? null : items.find((i) => i.txid === expectedReceipt),
    });
  });

  it('does nothing for an empty list or when the newest item is the marker', () => {
    expect(scanForReceipt([], null, NOW)).toBeNull();
    expect(scanForReceipt([item('a', 1)], 'a', NOW)).toBeNull();
  });
});

describe('useNewTransactionNotifier', () => {
  beforeEach(() => {
    // The hook takes the time from Date.now(), so the clock must stand at NOW for the item ages to
    // hold. The excluded functions stay real so that pending promise work can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fake.reset();
    fake.status = 'granted';
    storage.clearAll();
    useTransactionStore.getState().clearTransactions();
    useNotificationStore.setState({ isNotificationsEnabled: true });
  });
  afterEach(() => jest.useRealTimers());

  const marker = () => storage.getString(LAST_PROCESSED_TX_KEY);

  it('announces a fresh receipt once with the coin sound and moves the marker', async () => {
    renderHook(() => useNewTransactionNotifier());
    act(() => useTransactionStore.getState().setTransactions([item('a', 2, { mainAmount: '0.500' })]));
    // The hook does not await sendNotification, which checks the permission before it schedules,
    // so the entry appears only some promise steps after the effect.
    await waitFor(() => expect(fake.scheduled).toHaveLength(1));
    expect(fake.scheduled[0].content).toMatchObject({
      title: 'Korvani',
      body: 'You received "0.500 SOL"',
      sound: 'coin.wav',
    });
    expect(marker()).toBe('a');

    // The list changes again without anything new on top: nothing more.
    act(() => useTransactionStore.getState().setTransactions([item('a', 2), item('older', 9)]));
    // Lets pending promise work finish first; otherwise a second notification could still be on
    // its way when the count is checked.
    await act(async () => undefined);
    expect(fake.scheduled).toHaveLength(1);
  });

  it('while notifications are off announces nothing and leaves the marker; turning them on announces', async () => {
    storage.set(LAST_PROCESSED_TX_KEY, 'old');
    useNotificationStore.setState({ isNotificationsEnabled: false });
    renderHook(() => useNewTransactionNotifier());
    act(() => useTransactionStore.getState().setTransactions([item('new', 3), item('old', 30)]));
    await act(async () => undefined);
    expect(fake.scheduled).toHaveLength(0);
    expect(marker()).toBe('old');

    // Only the switch changes here, not the list. The effect runs again because it depends on the
    // switch, finds 'new' ahead of the marker 'old', and 3 minutes is inside the window.
    await act(() => useNotificationStore.getState().toggleNotifications(true));
    await waitFor(() => expect(fake.scheduled).toHaveLength(1));
    expect(marker()).toBe('new');
  });

  it('the first fill with an old newest item gives no notification', async () => {
    renderHook(() => useNewTransactionNotifier());
    // The newest item is 360000 ms old, past the window, so the scan ends at once without a
    // receipt. The marker still moves to 'b'.
    act(() => useTransactionStore.getState().setTransactions([item('b', 6), item('a', 8)]));
    await waitFor(() => expect(marker()).toBe('b'));
    expect(fake.scheduled).toHaveLength(0);
  });
});
