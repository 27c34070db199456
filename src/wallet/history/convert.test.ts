/*
 * Tests how history records become activity items: which rule a record falls under, which
 * transfers count and how amounts and dates are written. Small records are built from helpers
 * whose defaults move nothing, so each case states just the transfers it is about. The conversion
 * reads the program and fee addresses from Env on each call, so they are set before the cases and
 * put back afterwards. Most cases pass a single record through convertOne and compare only the
 * fields they name.
 */
import { Env } from '@/core/env';
import { TransactionType } from '@/core/utils/transaction';

import { JITO_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '../tokens';
import { convertTransactionsToList, dateToString, formatNumber, JUPITER_PROGRAM_ID } from './convert';
import type { HistoryTransaction, HistoryTokenTransfer } from './types';

/**
 * The conversion compares addresses as plain text and never decodes them, so all that matters is
 * that they differ from each other.
 */
const WALLET = 'Wa11etAddress1111111111111111111111111111111';
const FEE = 'FeeAddress111111111111111111111111111111111';
const PROGRAM = 'KorvaniProgram11111111111111111111111111111';
const FRIEND = 'Friend1111111111111111111111111111111111111';
const POOL = 'Poo11111111111111111111111111111111111111111';
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';

// Noon UTC on 5 Dec 2026: the same calendar day in every time zone from UTC-11 to UTC+11.
const NOON = Date.UTC(2026, 11, 5, 12) / 1000;

/**
 * Gives each record its own signature, which the order test uses to tell which record an item came
 * from.
 */
let seq = 0;
/**
 * `parts` is spread last, so it overrides the defaults. The fee of 5000 lamports is what reads
 * "0.00000500 SOL" in the full item below.
 */
function record(parts: Partial<HistoryTransaction>): HistoryTransaction {
  seq += 1;
  return {
    signature: `sig${seq}`,
    timestamp: NOON,
    fee: 5000,
    instructions: [],
    tokenTransfers: [],
    nativeTransfers: [],
    ...parts,
  };
}
/**
 * Token amounts are in whole tokens and are printed as they are, while the native amounts of the
 * next helper are in lamports and get divided by 1e9.
 */
const token = (mint: string, from: string, to: string, tokenAmount: number): HistoryTokenTransfer => ({
  mint,
  fromUserAccount: from,
  toUserAccount: to,
  tokenAmount,
});
const native = (from: string, to: string, amount: number) => ({ fromUserAccount: from, toUserAccount: to, amount });
/**
 * One instruction has to satisfy both halves of the swap rule: our program runs it, and the
 * aggregator is among its accounts.
 */
const swapIx = [{ programId: PROGRAM, accounts: [WALLET, JUPITER_PROGRAM_ID, POOL] }];

/**
 * Copied while the module loads, before beforeAll changes Env. The object is changed in place
 * because the conversion holds a reference to the same one.
 */
const saved = { ...Env };
beforeAll(() => {
  Env.PROGRAM_ID = PROGRAM;
  Env.FEE_ADDRESS = FEE;
});
afterAll(() => {
  Object.assign(Env, saved);
});

/**
 * Returns undefined when the record gives no item. The length check keeps a second item from going
 * unnoticed, since only the first is returned.
 */
function convertOne(parts: Partial<HistoryTransaction>) {
  const items = convertTransactionsToList(WALLET, [record(parts)]);
  expect(items.length).toBeLessThanOrEqual(1);
  return items[0];
}

describe('convertTransactionsToList', () => {
  // The one case that compares a whole item, so it also pins the constant parts: blank source,
  // icons and symbols, and the "Pending" status.
  it('fills every field of an item', () => {
    const r = record({ tokenTransfers: [token(USDC_ADDRESS, FRIEND, WALLET, 12.5)] });
    expect(convertTransactionsToList(WALLET, [r])).toEqual([
      {
        txid: r.signature,
        mainMint: USDC_ADDRESS,
        secondMint: '',
        type: TransactionType.RECEIVED,
        address: FRIEND,
        date: 'Dec 05, 2026',
        mainAmount: '12.5',
        secondAmount: '',
        timestamp: NOON,
        fee: '0.00000500 SOL',
        source: '',
        status: 'Pending',
        mainIcon: '',
        secondIcon: '',
        mainSymbol: '',
        secondSymbol: '',
      },
    ]);
  });

  // Receipts are tried before sends, and within a direction tokens before native SOL; the first
  // rule with a positive sum wins. A native receipt must exceed 10 lamports: 11 give 1.1e-8 SOL,
  // while the 5 lamports in the summing case are skipped and so do not replace POOL as the sender.
  // Sends have no such limit, so 1 lamport counts and reads as the "<" floor. Token sums are plain
  // `String` output, hence "1e-7" and the long 0.1 + 0.2.
  it.each<[string, Partial<HistoryTransaction>, Partial<ReturnType<typeof convertOne>> | undefined]>([
    [
      'a native receipt of 11 lamports',
      { nativeTransfers: [native(FRIEND, WALLET, 11)] },
      { type: TransactionType.RECEIVED, mainMint: SOL_ADDRESS, mainAmount: '0.0000000110', address: FRIEND },
    ],
    ['a native receipt of exactly 10 lamports is none', { nativeTransfers: [native(FRIEND, WALLET, 10)] }, undefined],
    [
      'native receipts add up, the last sender stays',
      { nativeTransfers: [native(FRIEND, WALLET, 1e9), native(POOL, WALLET, 5e8), native(FRIEND, WALLET, 5)] },
      { type: TransactionType.RECEIVED, mainAmount: '1.50', address: POOL },
    ],
    [
      'a large native receipt is grouped',
      { nativeTransfers: [native(FRIEND, WALLET, 1234.5e9)] },
      { mainAmount: '1,234.50' },
    ],
    [
      'a native send of 1 lamport',
      { nativeTransfers: [native(WALLET, FRIEND, 1)] },
      { type: TransactionType.SENT, mainMint: SOL_ADDRESS, mainAmount: '<0.00000001', address: FRIEND },
    ],
    ['a receipt from the fee address is none', { tokenTransfers: [token(USDC_ADDRESS, FEE, WALLET, 5)] }, undefined],
    ['a native send to the fee address is none', { nativeTransfers: [native(WALLET, FEE, 5000)] }, undefined],
    [
      'a token send skips the part paid to the fee address',
      { tokenTransfers: [token(USDC_ADDRESS, WALLET, FEE, 0.5), token(USDC_ADDRESS, WALLET, FRIEND, 10)] },
      { type: TransactionType.SENT, mainMint: USDC_ADDRESS, mainAmount: '10', address: FRIEND },
    ],
    [
      'only the first received token counts',
      {
        tokenTransfers: [
          token(BONK, FRIEND, WALLET, 100),
          token(USDC_ADDRESS, FRIEND, WALLET, 3),
          token(BONK, POOL, WALLET, 50),
        ],
      },
      { type: TransactionType.RECEIVED, mainMint: BONK, mainAmount: '150', address: POOL },
    ],
    [
      'token sums keep double-precision addition',
      { tokenTransfers: [token(USDC_ADDRESS, FRIEND, WALLET, 0.1), token(USDC_ADDRESS, FRIEND, WALLET, 0.2)] },
      { mainAmount: '0.30000000000000004' },
    ],
    [
      'tiny token sums take the exponent form',
      { tokenTransfers: [token(BONK, FRIEND, WALLET, 1e-7)] },
      { mainAmount: '1e-7' },
    ],
    [
      'receiving SOL while sending a token is only a receipt',
      { nativeTransfers: [native(FRIEND, WALLET, 2e9)], tokenTransfers: [token(USDC_ADDRESS, WALLET, FRIEND, 4)] },
      { type: TransactionType.RECEIVED, mainMint: SOL_ADDRESS, mainAmount: '2.00' },
    ],
    ['a record that moves nothing of ours is none', { nativeTransfers: [native(FRIEND, POOL, 5e9)] }, undefined],
  ])('%s', (_name, parts, expected) => {
    const item = convertOne(parts);
    // toMatchObject cannot take undefined as the expected value, so "no item" needs its own check.
    if (expected === undefined) expect(item).toBeUndefined();
    else expect(item).toMatchObject(expected);
  });

  describe('swaps', () => {
    // Changes are netted per mint; the largest gain becomes the main side and the largest loss the
    // second. Counting the fee transfer would make the USDC loss 10.5 instead of 10. On a tie the
    // comparison is strict, so the mint seen first stays. Rounding comes last: 0.1 + 0.2 ends as
    // 0.3, and 1e-10 as 0, which voids the swap. One JitoSOL transfer anywhere in the record sends
    // it to the stake rule instead, even if that then gives nothing.
    it.each<[string, HistoryTokenTransfer[], Partial<ReturnType<typeof convertOne>> | undefined]>([
      [
        'USDC for wrapped SOL, the platform fee not counted as a loss',
        [
          token(USDC_ADDRESS, WALLET, POOL, 10),
          token(USDC_ADDRESS, WALLET, FEE, 0.5),
          token(SOL_ADDRESS, POOL, WALLET, 0.05),
        ],
        {
          type: TransactionType.SWAPPED,
          mainMint: SOL_ADDRESS,
          mainAmount: '0.05',
          secondMint: USDC_ADDRESS,
          secondAmount: '10',
          address: WALLET,
        },
      ],
      [
        'on equal gains the mint changed first is the main one',
        [token(BONK, POOL, WALLET, 5), token(SOL_ADDRESS, POOL, WALLET, 5), token(USDC_ADDRESS, WALLET, POOL, 1)],
        { mainMint: BONK, secondMint: USDC_ADDRESS },
      ],
      [
        'amounts are rounded to 9 decimals',
        [token(SOL_ADDRESS, POOL, WALLET, 0.1), token(SOL_ADDRESS, POOL, WALLET, 0.2), token(BONK, WALLET, POOL, 7)],
        { mainAmount: '0.3', secondAmount: '7' },
      ],
      ['a side that moved only as native SOL gives none', [token(USDC_ADDRESS, WALLET, POOL, 10)], undefined],
      [
        'a change that rounds to 0 counts as none',
        [token(USDC_ADDRESS, WALLET, POOL, 10), token(BONK, POOL, WALLET, 1e-10)],
        undefined,
      ],
      [
        'a JitoSOL transfer to the wallet is a stake',
        [token(SOL_ADDRESS, WALLET, POOL, 1), token(JITO_ADDRESS, POOL, WALLET, 0.9)],
        { type: TransactionType.STAKE, mainMint: JITO_ADDRESS, mainAmount: '0.9', secondMint: '', secondAmount: '0' },
      ],
      [
        'a JitoSOL transfer from the wallet is a withdrawal',
        [token(JITO_ADDRESS, WALLET, POOL, 0.9), token(SOL_ADDRESS, POOL, WALLET, 1)],
        { type: TransactionType.WITHDRAW, mainMint: JITO_ADDRESS, mainAmount: '0.9', address: WALLET },
      ],
      ['JitoSOL moving between others gives none', [token(JITO_ADDRESS, POOL, FRIEND, 3)], undefined],
    ])('%s', (_name, tokenTransfers, expected) => {
      // With swapIx a record never falls back to the plain transfer rules. Otherwise the lone 10
      // USDC paid to POOL would show up as a send.
      const item = convertOne({ instructions: swapIx, tokenTransfers });
      if (expected === undefined) expect(item).toBeUndefined();
      else expect(item).toMatchObject(expected);
    });

    it('needs our program calling the aggregator: either alone is a plain transfer', () => {
      // As a swap these transfers would give SWAPPED. Under the transfer rules the incoming 0.05
      // SOL is found first, so the item is a receipt and the USDC side is not shown.
      const tokenTransfers = [token(USDC_ADDRESS, WALLET, POOL, 10), token(SOL_ADDRESS, POOL, WALLET, 0.05)];
      const jupiterOnly = [
        { programId: 'Other111111111111111111111111111111111111111', accounts: [JUPITER_PROGRAM_ID] },
      ];
      const programOnly = [{ programId: PROGRAM, accounts: [POOL] }];
      for (const instructions of [jupiterOnly, programOnly]) {
        expect(convertOne({ instructions, tokenTransfers })).toMatchObject({ type: TransactionType.RECEIVED });
      }
    });
  });

  it('keeps record order and leaves out records that match no rule', () => {
    // The empty record sits in the middle, so the test shows both that it is left out and that its
    // neighbours keep their order.
    const records = [
      record({ nativeTransfers: [native(FRIEND, WALLET, 1e9)] }),
      record({}),
      record({ nativeTransfers: [native(WALLET, FRIEND, 2e9)] }),
    ];
    expect(convertTransactionsToList(WALLET, records).map((i) => [i.txid, i.type])).toEqual([
      [records[0].signature, TransactionType.RECEIVED],
      [records[2].signature, TransactionType.SENT],
    ]);
  });
});

describe('formatNumber and dateToString', () => {
  // 105000 lamports are 0.000105 SOL, already three significant digits, while 250000 are padded to
  // "0.000250". Zero is written without decimals, and 1 lamport is 1e-9, under the default floor
  // of 1e-8.
  it.each([
    [5000, '0.00000500'],
    [105000, '0.000105'],
    [0, '0'],
    [1.5e9, '1.50'],
    [250000, '0.000250'],
    [1, '<0.00000001'],
  ])('%p lamports read %p', (lamports, expected) => {
    expect(formatNumber(lamports)).toBe(expected);
  });

  it('takes a maximum of fraction digits', () => {
    // The maximum moves the floor and does not cut digits: with 9, 1 lamport is no longer below
    // 1e-9 and is written out with three significant digits, 11 decimals in all.
    expect(formatNumber(1, 9)).toBe('0.00000000100');
    expect(formatNumber(50, 4)).toBe('<0.0001');
  });

  it('writes the local calendar day in the en-US short form', () => {
    expect(dateToString(new Date(NOON * 1000))).toBe('Dec 05, 2026');
    // Built from local parts, so it is 1 January in whatever zone the tests run. Formatting in UTC
    // would give 31 December east of Greenwich. The day cache is keyed by local parts too, here
    // 20260001, as months count from 0.
    const local = new Date(2026, 0, 1, 0, 0, 0);
    expect(dateToString(local)).toBe('Jan 01, 2026');
  });
});
