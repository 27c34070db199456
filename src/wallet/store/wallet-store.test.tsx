/*
 * Checks the persisted wallet store and the public key derived from its address. Setters change
 * the state in memory, the persist middleware writes the data fields to storage after each change,
 * and rehydrate takes the opposite path. The tests look at both ends, reading the raw stored text
 * as well as the state. All cases share one store and one storage, so both are cleared before each
 * test.
 */
import { Keypair } from '@solana/web3.js';
import { act, renderHook } from '@testing-library/react-native';

import { setItem, storage } from '@/core/storage';

import { SOL_ADDRESS } from '../tokens';
import {
  resetWalletStore,
  type TokenBalance,
  toPublicKey,
  useWalletPublicKey,
  useWalletStore,
  WALLET_STORAGE_KEY,
} from './wallet-store';

const solEntry: TokenBalance = {
  mint: SOL_ADDRESS,
  amount: 1.5,
  decimals: 9,
  isEnabled: true,
  icon: 'https://icons.test/sol.png',
  name: 'Solana',
  symbol: 'SOL',
  priceUsd: 150,
  priceChange: 2.5,
  chainIcon: '',
  isWatchlist: false,
};
/**
 * A generated key gives a valid base58 address of 32 bytes, which the public key tests need.
 */
const address = Keypair.generate().publicKey.toBase58();

function storedRecord() {
  const raw = storage.getString(WALLET_STORAGE_KEY);
  // The inner parse gives back a JSON text, the outer one turns that text into the record with
  // state and version.
  return raw === undefined ? undefined : JSON.parse(JSON.parse(raw));
}

beforeEach(() => {
  // The order matters: the reset itself writes a record through persist, and clearing storage
  // afterwards removes it.
  resetWalletStore();
  storage.clearAll();
});

describe('useWalletStore', () => {
  it('writes the whole record, JSON-encoded twice, on every change', () => {
    useWalletStore.getState().setAddress(address);
    // The setters are absent because partialize picks just the four data fields.
    expect(storedRecord()).toEqual({
      state: { address, solBalance: null, tokenBalances: [], watchlistBalances: [] },
      version: 0,
    });
    useWalletStore.getState().setTokenBalances([solEntry]);
    useWalletStore.getState().setWatchlistBalances([{ ...solEntry, amount: 0, isWatchlist: true }]);
    useWalletStore.getState().setSolBalance(1.5);
    expect(storedRecord().state).toEqual({
      address,
      solBalance: 1.5,
      tokenBalances: [solEntry],
      watchlistBalances: [{ ...solEntry, amount: 0, isWatchlist: true }],
    });
  });

  it('each setter changes its one field only', () => {
    useWalletStore.getState().setAddress(address);
    useWalletStore.getState().setTokenBalances([solEntry]);
    useWalletStore.getState().setAddress(null);
    expect(useWalletStore.getState()).toMatchObject({ address: null, tokenBalances: [solEntry] });
  });

  it('restores a stored record over the start values', async () => {
    // The record leaves out solBalance and watchlistBalances on purpose: persist merges it
    // shallowly over the current state, so missing fields keep their values and the setters
    // survive. setItem adds the second JSON layer, and the version must equal the store's 0, as
    // there is no migration.
    setItem(WALLET_STORAGE_KEY, JSON.stringify({ state: { address, tokenBalances: [solEntry] }, version: 0 }));
    await useWalletStore.persist.rehydrate();
    expect(useWalletStore.getState()).toMatchObject({
      address,
      solBalance: null,
      tokenBalances: [solEntry],
      watchlistBalances: [],
    });
    expect(typeof useWalletStore.getState().setAddress).toBe('function');
  });

  it('keeps the start values when the stored record cannot be read', async () => {
    // Written directly to storage, without setItem's encoding, so that parsing fails.
    storage.set(WALLET_STORAGE_KEY, '{not json');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await useWalletStore.persist.rehydrate();
    error.mockRestore();
    expect(useWalletStore.getState()).toMatchObject({ address: null, tokenBalances: [] });
  });

  it('reset clears every field, in memory and on disk', () => {
    useWalletStore.getState().setAddress(address);
    useWalletStore.getState().setTokenBalances([solEntry]);
    resetWalletStore();
    expect(useWalletStore.getState()).toMatchObject({
      address: null,
      solBalance: null,
      tokenBalances: [],
      watchlistBalances: [],
    });
    // The reset overwrites the record with the start values rather than deleting it, so there is
    // still a state to read.
    expect(storedRecord().state.address).toBeNull();
  });
});

describe('wallet public key', () => {
  // The first two values stop at the check for a missing address. The others make the PublicKey
  // constructor throw, one for '-', which is outside the base58 alphabet, the other for decoding
  // to fewer than 32 bytes; toPublicKey turns both into null.
  it.each<[string, string | null | undefined]>([
    ['no address', null],
    ['an empty text', ''],
    ['a text that is no key', 'not-a-key'],
    ['a base58 text of the wrong length', '3yZe7d'],
  ])('gives null for %s', (_name, value) => {
    expect(toPublicKey(value)).toBeNull();
  });

  it('gives the key of a valid address, and follows the store without throwing', () => {
    expect(toPublicKey(address)?.toBase58()).toBe(address);
    useWalletStore.getState().setAddress('garbage!');
    const { result } = renderHook(() => useWalletPublicKey());
    expect(result.current).toBeNull();
    // The new address changes the dependency of useMemo, so the key is computed again on the
    // render this causes.
    act(() => useWalletStore.getState().setAddress(address));
    expect(result.current?.toBase58()).toBe(address);
  });
});
