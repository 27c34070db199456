import { Env } from '@/core/env';
import { TransactionType } from '@/core/utils/transaction';

import { numberToLocaleStringWorklet } from '../format';
import { JITO_ADDRESS, SOL_ADDRESS } from '../tokens/constants';
import type { HistoryTransaction, TransactionListItem } from './types';

/** The Jupiter aggregator program: our program calling it marks a swap. */
export const JUPITER_PROGRAM_ID = 'JUP6LkbZbjS1jKKwapdHNy74zcZ3tLUZoi5QNyVTaV4';

/** Native movements up to this many lamports are rent and dust, not receipts. */
const NATIVE_RECEIPT_THRESHOLD_LAMPORTS = 10;
const LAMPORTS_PER_SOL = 1e9;

const dateFormatter = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

// Intl date formatting is the costliest step of a conversion, and a history holds few distinct days.
const dayTexts = new Map<number, string>();
const MAX_CACHED_DAYS = 1000;

/** "Jan 01, 2026", in the device's time zone. */
export function dateToString(date: Date): string {
  const day = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  if (Number.isNaN(day)) return dateFormatter.format(date);
  let text = dayTexts.get(day);
  if (text === undefined) {
    if (dayTexts.size >= MAX_CACHED_DAYS) dayTexts.clear();
    text = dateFormatter.format(date);
    dayTexts.set(day, text);
  }
  return text;
}

/** A lamport amount as a SOL text: "1.50", "0.00000500", "<0.00000001". */
export function formatNumber(lamports: number, maximumFractionDigits: number = 8): string {
  return numberToLocaleStringWorklet(lamports / LAMPORTS_PER_SOL, 'en', { maximumFractionDigits });
}

type Draft = Pick<TransactionListItem, 'type' | 'mainMint' | 'mainAmount' | 'secondMint' | 'secondAmount' | 'address'>;

interface Ctx {
  wallet: string;
  feeAddress: string | undefined;
}

function isSwap(record: HistoryTransaction, programId: string | undefined): boolean {
  return record.instructions.some((ix) => ix.programId === programId && ix.accounts.includes(JUPITER_PROGRAM_ID));
}

function stakeOrWithdraw(record: HistoryTransaction, { wallet }: Ctx): Draft | null {
  let type: TransactionType | null = null;
  let sum = 0;
  const transfers = record.tokenTransfers;
  for (let i = 0; i < transfers.length; i++) {
    const transfer = transfers[i];
    if (transfer.mint !== JITO_ADDRESS) continue;
    if (transfer.toUserAccount === wallet) type = TransactionType.STAKE;
    else if (transfer.fromUserAccount === wallet) type = TransactionType.WITHDRAW;
    else continue;
    sum += transfer.tokenAmount;
  }
  if (type === null || !(sum > 0)) return null;
  return { type, mainMint: JITO_ADDRESS, mainAmount: String(sum), secondMint: '', secondAmount: '0', address: wallet };
}

function roundTo9(value: number): number {
  return Number(Math.abs(value).toFixed(9));
}

function tokenSwap(record: HistoryTransaction, { wallet, feeAddress }: Ctx): Draft | null {
  // Map keeps the order in which each mint first changed, which breaks ties below.
  const changes = new Map<string, number>();
  const transfers = record.tokenTransfers;
  for (let i = 0; i < transfers.length; i++) {
    const transfer = transfers[i];
    let delta = 0;
    if (transfer.fromUserAccount === wallet && transfer.toUserAccount !== feeAddress) delta = -transfer.tokenAmount;
    else if (transfer.toUserAccount === wallet) delta = transfer.tokenAmount;
    else continue;
    changes.set(transfer.mint, (changes.get(transfer.mint) ?? 0) + delta);
  }
  let gained: [string, number] | null = null;
  let given: [string, number] | null = null;
  changes.forEach((change, mint) => {
    if (change === 0) return;
    if (change > 0 && (gained === null || change > gained[1])) gained = [mint, change];
    if (change < 0 && (given === null || change < given[1])) given = [mint, change];
  });
  if (!gained || !given) return null;
  const mainAmount = roundTo9(gained[1]);
  const secondAmount = roundTo9(given[1]);
  if (!(mainAmount > 0 && secondAmount > 0)) return null;
  return {
    type: TransactionType.SWAPPED,
    mainMint: gained[0],
    mainAmount: String(mainAmount),
    secondMint: given[0],
    secondAmount: String(secondAmount),
    address: wallet,
  };
}

/**
 * Sums what moved in one direction: the token transfers of the first counted mint, else the native ones.
 * `incoming` picks receipts (to the wallet) or sends (from it); transfers with the fee address are never counted.
 */
function transfer(record: HistoryTransaction, { wallet, feeAddress }: Ctx, incoming: boolean): Draft | null {
  let mint: string | null = null;
  let tokenSum = 0;
  let counterparty = '';
  const tokenTransfers = record.tokenTransfers;
  for (let i = 0; i < tokenTransfers.length; i++) {
    const t = tokenTransfers[i];
    const ours = incoming ? t.toUserAccount : t.fromUserAccount;
    const theirs = incoming ? t.fromUserAccount : t.toUserAccount;
    if (ours !== wallet || theirs === feeAddress || !(t.tokenAmount > 0)) continue;
    if (mint !== null && t.mint !== mint) continue;
    mint = t.mint;
    tokenSum += t.tokenAmount;
    counterparty = theirs;
  }
  const type = incoming ? TransactionType.RECEIVED : TransactionType.SENT;
  if (tokenSum > 0 && mint !== null) {
    return {
      type,
      mainMint: mint,
      mainAmount: String(tokenSum),
      secondMint: '',
      secondAmount: '',
      address: counterparty,
    };
  }

  let nativeSum = 0;
  const nativeTransfers = record.nativeTransfers;
  for (let i = 0; i < nativeTransfers.length; i++) {
    const t = nativeTransfers[i];
    const ours = incoming ? t.toUserAccount : t.fromUserAccount;
    const theirs = incoming ? t.fromUserAccount : t.toUserAccount;
    if (ours !== wallet || theirs === feeAddress) continue;
    // Sends count whatever the amount; receipts only above the dust threshold.
    if (incoming && !(t.amount > NATIVE_RECEIPT_THRESHOLD_LAMPORTS)) continue;
    nativeSum += t.amount;
    counterparty = theirs;
  }
  if (!(nativeSum > 0)) return null;
  return {
    type,
    mainMint: SOL_ADDRESS,
    mainAmount: formatNumber(nativeSum),
    secondMint: '',
    secondAmount: '',
    address: counterparty,
  };
}

function classify(record: HistoryTransaction, ctx: Ctx, programId: string | undefined): Draft | null {
  if (isSwap(record, programId)) {
    if (record.tokenTransfers.some((t) => t.mint === JITO_ADDRESS)) return stakeOrWithdraw(record, ctx);
    return tokenSwap(record, ctx);
  }
  return transfer(record, ctx, true) ?? transfer(record, ctx, false);
}

/** Activity items for history records, in record order; a record that matches no rule gives none. */
export function convertTransactionsToList(walletAddress: string, records: HistoryTransaction[]): TransactionListItem[] {
  const ctx: Ctx = { wallet: walletAddress, feeAddress: Env.FEE_ADDRESS };
  const programId = Env.PROGRAM_ID;
  const items: TransactionListItem[] = [];
  // Index loops and no object spread: Babel's Hermes output turns both into helper calls, and this runs over
  // whole histories.
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    const draft = classify(record, ctx, programId);
    if (!draft) continue;
    items.push({
      txid: record.signature,
      mainMint: draft.mainMint,
      secondMint: draft.secondMint,
      type: draft.type,
      address: draft.address,
      mainAmount: draft.mainAmount,
      secondAmount: draft.secondAmount,
      date: dateToString(new Date(record.timestamp * 1000)),
      timestamp: record.timestamp,
      fee: `${formatNumber(record.fee)} SOL`,
      source: '',
      status: 'Pending',
      mainIcon: '',
      secondIcon: '',
      mainSymbol: '',
      secondSymbol: '',
    });
  }
  return items;
}
