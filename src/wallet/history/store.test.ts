/*
 * Checks the persisted activity store and the helpers that give its items icons and symbols. The
 * store tests look at the raw record in storage as well as at the state in memory, since each
 * change to the store is written through. The token info tests pass plain items and lookup results
 * and need no storage.
 */
import { setItem, storage } from '@/core/storage';
import { TransactionType } from '@/core/utils/transaction';

import { activityItem } from '../testing/activity';

import { SOL_ADDRESS, SOLANA_LOGO, USDC_ADDRESS } from '../tokens';
import { TRANSACTION_STORAGE_KEY, useTransactionStore } from './store';
import { activityMints, fallbackTokenSymbol, withTokenInfo } from './token-info';
import { DEFAULT_TXS_SYMBOL, type TransactionListItem } from './types';

const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
const item = (parts: Partial<TransactionListItem>) => activityItem({ mainSymbol: '', ...parts });
/**
 * Parses twice, because the record is a JSON string that itself holds JSON text.
 */
const stored = () => JSON.parse(JSON.parse(storage.getString(TRANSACTION_STORAGE_KEY)!));

beforeEach(() => {
  // The store is cleared first because clearing it writes a record. With the two steps swapped,
  // that record would still be in storage when the test starts.
  useTransactionStore.getState().clearTransactions();
  storage.clearAll();
});

describe('useTransactionStore', () => {
  it('stores items and markers as one double-encoded record, and clears both', () => {
    useTransactionStore.getState().setTransactions([item({})]);
    useTransactionStore.setState({ lastSignatures: { [DEFAULT_TXS_SYMBOL]: 'sig-1', [BONK]: 'b-1' } });
    expect(stored()).toEqual({
      state: { transactions: [item({})], lastSignatures: { [DEFAULT_TXS_SYMBOL]: 'sig-1', [BONK]: 'b-1' } },
      version: 0,
    });

    // Replacing the items, even with none, leaves the markers alone; only `clearTransactions`
    // resets both.
    useTransactionStore.getState().setTransactions([]);
    expect(useTransactionStore.getState().lastSignatures[BONK]).toBe('b-1');

    useTransactionStore.getState().clearTransactions();
    expect(stored().state).toEqual({ transactions: [], lastSignatures: { [DEFAULT_TXS_SYMBOL]: null } });
  });

  it('restores each stored member over its start value', async () => {
    // The record has no `lastSignatures`, so that member must keep its start value after the
    // restore.
    setItem(TRANSACTION_STORAGE_KEY, JSON.stringify({ state: { transactions: [item({ txid: 'old' })] }, version: 0 }));
    // The store does not watch storage: a record written behind its back shows up only after an
    // explicit rehydrate.
    await useTransactionStore.persist.rehydrate();
    expect(useTransactionStore.getState().transactions.map((t) => t.txid)).toEqual(['old']);
    expect(useTransactionStore.getState().lastSignatures).toEqual({ [DEFAULT_TXS_SYMBOL]: null });
  });
});

describe('token info of activity items', () => {
  it('takes icon and symbol from the lookup, and the SOL image for SOL', () => {
    const swap = item({ type: TransactionType.SWAPPED, mainMint: USDC_ADDRESS, secondMint: SOL_ADDRESS });
    // The lookup has no entry for SOL, so its icon and symbol have to come from the built-in
    // fallback.
    const [filled] = withTokenInfo([swap], [{ id: USDC_ADDRESS, icon: 'https://icons.test/usdc.png', symbol: 'USDC' }]);
    expect(filled).toMatchObject({
      mainIcon: 'https://icons.test/usdc.png',
      mainSymbol: 'USDC',
      secondIcon: SOLANA_LOGO,
      secondSymbol: 'SOL',
    });
  });

  it('shows an unknown mint shortened, not as SOL', () => {
    const [received] = withTokenInfo([item({ mainMint: BONK })], []);
    expect(received).toMatchObject({ mainIcon: '', mainSymbol: 'DezX...B263', secondIcon: '', secondSymbol: '' });
    expect(fallbackTokenSymbol(SOL_ADDRESS)).toBe('SOL');
  });

  it('lists the distinct mints to look up', () => {
    // BONK occurs twice and is listed once, at its first place. The last item sets no mint and
    // brings in SOL, the main mint of the test helper's default item.
    const items = [item({ mainMint: BONK }), item({ mainMint: USDC_ADDRESS, secondMint: BONK }), item({})];
    expect(activityMints(items)).toEqual([BONK, USDC_ADDRESS, SOL_ADDRESS]);
  });
});
