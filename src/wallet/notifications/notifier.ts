import { useEffect } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { storage } from '@/core/storage';
import { TransactionType } from '@/core/utils/transaction';
import { translate } from '@/i18n';

import { type TransactionListItem, useTransactionStore } from '../history';
import { useNotificationStore } from './store';

export const LAST_PROCESSED_TX_KEY = 'lastProcessedTxId';
export const NOTIFY_WINDOW_MS = 300000;
export const MIN_NOTIFIED_AMOUNT = 0.0001;
export const RECEIVED_SOUND = 'coin.wav';

export interface NotifierDecision {
  /** The newest txid: the marker to store. */
  marker: string;
  /** The receipt to announce, if any. */
  receipt: TransactionListItem | null;
}

/**
 * What the notifier does with the activity list: nothing (null) when there is no item or the newest one is
 * already the marker; otherwise the new marker and at most one receipt, the newest unseen one that is recent
 * and not tiny. An unseen item older than the window ends the search: everything behind it is older still.
 */
export function scanForReceipt(
  items: TransactionListItem[],
  marker: string | null | undefined,
  now: number,
): NotifierDecision | null {
  if (items.length === 0 || items[0].txid === marker) return null;
  const seenAt = marker ? items.findIndex((item) => item.txid === marker) : -1;
  const unseen = seenAt === -1 ? items : items.slice(0, seenAt);
  let receipt: TransactionListItem | null = null;
  for (const item of unseen) {
    if (now - item.timestamp * 1000 > NOTIFY_WINDOW_MS) break;
    if (item.type === TransactionType.RECEIVED && parseFloat(item.mainAmount) >= MIN_NOTIFIED_AMOUNT) {
      receipt = item;
      break;
    }
  }
  return { marker: items[0].txid, receipt };
}

/** Announces the newest received transfer the user has not been told about. Mounted by the tab layout. */
export function useNewTransactionNotifier(): null {
  const transactions = useTransactionStore((state) => state.transactions);
  const enabled = useNotificationStore((state) => state.isNotificationsEnabled);
  const [marker, setMarker] = useMMKVString(LAST_PROCESSED_TX_KEY, storage);

  useEffect(() => {
    // While notifications are off the marker stays, so turning them on still announces a recent receipt.
    if (!enabled) return;
    const decision = scanForReceipt(transactions, marker, Date.now());
    if (!decision) return;
    if (decision.receipt) {
      const { mainAmount, mainSymbol } = decision.receipt;
      void useNotificationStore.getState().sendNotification({
        title: translate('home.send.korvani_title'),
        body: translate('home.send.your_receive_token', { amount: mainAmount, symbol: mainSymbol }),
        sound: RECEIVED_SOUND,
      });
    }
    setMarker(decision.marker);
  }, [transactions, enabled, marker, setMarker]);

  return null;
}
