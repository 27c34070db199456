// Test support only: never imported by app code.
import { TransactionType } from '@/core/utils/transaction';

import type { TransactionListItem } from '../history/types';
import { SOL_ADDRESS } from '../tokens/constants';

/** An activity item as the activity list stores it: a SOL receipt unless the parts say otherwise. */
export function activityItem(parts: Partial<TransactionListItem> = {}): TransactionListItem {
  return {
    txid: 'sig-1',
    mainMint: SOL_ADDRESS,
    secondMint: '',
    type: TransactionType.RECEIVED,
    address: 'Friend1111111111111111111111111111111111111',
    date: 'Dec 05, 2026',
    mainAmount: '1.50',
    secondAmount: '',
    timestamp: 1_780_000_000,
    fee: '0.00000500 SOL',
    source: '',
    status: 'Pending',
    mainIcon: '',
    secondIcon: '',
    mainSymbol: 'SOL',
    secondSymbol: '',
    ...parts,
  };
}
