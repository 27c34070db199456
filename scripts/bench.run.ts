// The measurements behind `npm run bench` (scripts/bench.js loads this file). Not a test: nothing asserts a time.
import { Keypair } from '@solana/web3.js';

import { Env } from '@/core/env';
import {
  formatAmount,
  formatCurrency,
  formatPercentage,
  formatPrice,
  numberToLocaleStringWorklet,
  numberToPercentWorklet,
} from '@/wallet/format';
import { convertTransactionsToList, JUPITER_PROGRAM_ID } from '@/wallet/history/convert';
import type { HistoryTransaction } from '@/wallet/history/types';
import { JITO_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/wallet/tokens/constants';

/**
 * A new random keypair on each call, so addresses and signatures differ between runs, while
 * amounts and picks come from the seeded generator and stay the same.
 */
const key = () => Keypair.generate().publicKey.toBase58();
const WALLET = key();
const FEE = key();
const PROGRAM = key();
const POOL = key();
const friends = Array.from({ length: 20 }, key);
const otherMints = Array.from({ length: 10 }, key);
const otherPrograms = [key(), key(), key()];

/** Deterministic pseudo-random numbers, so every run measures the same data. */
function random(seed: number) {
  // Seed 7 gives 7 × 1103515245 + 12345 = 7724619060, which modulo 2^31 is 1282168116, so the
  // first number is about 0.597. The modulo keeps the state below 2^31 and the result in [0, 1).
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Builds records newest first, 90 seconds apart, cycling through six shapes; 1,000 records give
 * 167 of each of the first four and 166 of the last two. The draws share one generator, so adding,
 * removing or reordering a `next()` or `pick()` call changes the data that follows.
 */
function historyRecords(count: number): HistoryTransaction[] {
  const next = random(7);
  // `next()` stays below 1, so the index never reaches `list.length`.
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  const start = 1_780_000_000;
  return Array.from({ length: count }, (_, i) => {
    const friend = pick(friends);
    const mint = pick([USDC_ADDRESS, ...otherMints]);
    // A token amount from 0 to 10,000 with two decimals: a draw of 0.5 gives 500000 / 100 = 5000.
    const amount = Math.round(next() * 1e6) / 100;
    const plainIx = [{ programId: pick(otherPrograms), accounts: [WALLET, friend, pick(otherPrograms)] }];
    // The swap and stake shapes add an instruction of `PROGRAM` that names the aggregator and the
    // fee account. `main` puts the same two keys into `Env`, so these records refer to the
    // configured program.
    const swapIx = [...plainIx, { programId: PROGRAM, accounts: [WALLET, POOL, JUPITER_PROGRAM_ID, FEE] }];
    const base = { signature: key(), timestamp: start - i * 90, fee: 5000 + Math.floor(next() * 5000) };
    switch (i % 6) {
      case 0: // SOL received, with the rent dust a transfer often carries
        // The received amount is at least 11 base units, so it stays above the 5 that go back to
        // the friend.
        return {
          ...base,
          instructions: plainIx,
          tokenTransfers: [],
          nativeTransfers: [
            { fromUserAccount: friend, toUserAccount: WALLET, amount: Math.floor(next() * 5e9) + 11 },
            { fromUserAccount: WALLET, toUserAccount: friend, amount: 5 },
          ],
        };
      case 1: // token received
        return {
          ...base,
          instructions: plainIx,
          tokenTransfers: [{ mint, fromUserAccount: friend, toUserAccount: WALLET, tokenAmount: amount }],
          nativeTransfers: [{ fromUserAccount: FEE, toUserAccount: WALLET, amount: 2039280 }],
        };
      case 2: // token sent with a platform fee
        return {
          ...base,
          instructions: plainIx,
          tokenTransfers: [
            { mint, fromUserAccount: WALLET, toUserAccount: FEE, tokenAmount: 0.01 },
            { mint, fromUserAccount: WALLET, toUserAccount: friend, tokenAmount: amount },
          ],
          nativeTransfers: [],
        };
      case 3: // swap through the aggregator
        // The fee is 0.5% on top of what goes to the pool: for an amount of 300, the wallet sends
        // 300 and 1.5 USDC and receives 300 / 150 = 2 SOL.
        return {
          ...base,
          instructions: swapIx,
          tokenTransfers: [
            { mint: USDC_ADDRESS, fromUserAccount: WALLET, toUserAccount: POOL, tokenAmount: amount },
            { mint: USDC_ADDRESS, fromUserAccount: WALLET, toUserAccount: FEE, tokenAmount: amount * 0.005 },
            { mint: SOL_ADDRESS, fromUserAccount: POOL, toUserAccount: WALLET, tokenAmount: amount / 150 },
          ],
          nativeTransfers: [{ fromUserAccount: WALLET, toUserAccount: POOL, amount: 2039280 }],
        };
      case 4: // stake
        return {
          ...base,
          instructions: swapIx,
          tokenTransfers: [
            { mint: SOL_ADDRESS, fromUserAccount: WALLET, toUserAccount: POOL, tokenAmount: amount / 100 },
            { mint: JITO_ADDRESS, fromUserAccount: POOL, toUserAccount: WALLET, tokenAmount: amount / 120 },
          ],
          nativeTransfers: [],
        };
      default: // SOL sent
        // The 1 added to the draw rules out a transfer of zero.
        return {
          ...base,
          instructions: plainIx,
          tokenTransfers: [],
          nativeTransfers: [{ fromUserAccount: WALLET, toUserAccount: friend, amount: Math.floor(next() * 2e9) + 1 }],
        };
    }
  });
}

interface Figure {
  name: string;
  items: number;
  /** Median of the rounds, in milliseconds for all items. */
  totalMs: number;
  /**
   * Microseconds for one item: a total of 2 ms over 1,000 items is 2 µs.
   */
  perItemUs: number;
}

/** Median of several rounds after a warm-up, so that the JIT and the formatter caches are settled. */
function measure(name: string, items: number, round: () => void, rounds = 7, warmUps = 2): Figure {
  for (let i = 0; i < warmUps; i++) round();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // The nanosecond readings are subtracted as bigints and converted afterwards, so the
    // difference loses no precision; dividing by 1e6 gives milliseconds.
    const started = process.hrtime.bigint();
    round();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  // Without the comparator, sort would compare the numbers as text and put 10 before 9.
  times.sort((a, b) => a - b);
  // Picks the middle time for an odd count: index 1 of 3, or 20 of 41. An even count would give
  // the upper of the two middle times.
  const totalMs = times[Math.floor(times.length / 2)];
  return { name, items, totalMs, perItemUs: (totalMs * 1000) / items };
}

function main(): void {
  // Set before any conversion runs, so that the configured program and fee address are the ones
  // that occur in the generated records.
  Env.PROGRAM_ID = PROGRAM;
  Env.FEE_ADDRESS = FEE;
  const records = historyRecords(1000);
  // A separate generator with its own seed, so a change to the record shapes leaves the formatter
  // inputs as they were.
  const next = random(11);
  // Values across the ranges that screens show: dust, cents, prices, balances and market caps.
  const values = Array.from({ length: 100_000 }, () => Math.pow(10, next() * 14 - 8) * (next() < 0.05 ? -1 : 1));
  // The remainder keeps the sign of the value, so the results lie between -300 and 100: 250
  // becomes 50 - 100 = -50, and -250 becomes -50 - 100 = -150.
  const percents = values.map((v) => (v % 200) - 100);

  // Collects the length of each result, so the measured calls have a visible effect and the engine
  // cannot drop them as dead code. `report` prints its last three digits.
  let sink = 0;
  const over = (format: (value: number) => string) => () => {
    for (const value of values) sink += format(value).length;
  };
  // The conversion must stay the first entry, because `report` takes `figures[0]` for its frame
  // share. It runs 41 rounds after 20 warm-ups; the formatters, with 100,000 values per round,
  // make do with 3 after the default 2.
  const figures = [
    measure(
      'convertTransactionsToList, 1,000 records',
      1000,
      () => {
        sink += convertTransactionsToList(WALLET, records).length;
      },
      41,
      20,
    ),
    measure('formatCurrency', values.length, over(formatCurrency), 3),
    measure('formatPrice', values.length, over(formatPrice), 3),
    measure('formatAmount', values.length, over(formatAmount), 3),
    measure(
      'formatPercentage',
      values.length,
      () => {
        for (const value of percents) sink += formatPercentage(value).length;
      },
      3,
    ),
    measure(
      'numberToLocaleStringWorklet (currency)',
      values.length,
      over((v) => numberToLocaleStringWorklet(v, 'en', { currency: 'USD', style: 'currency' })),
      3,
    ),
    measure(
      'numberToLocaleStringWorklet (plain)',
      values.length,
      over((v) => numberToLocaleStringWorklet(v)),
      3,
    ),
    measure(
      'numberToPercentWorklet',
      values.length,
      () => {
        for (const value of percents) sink += numberToPercentWorklet(value, { precision: 2, absolute: true }).length;
      },
      3,
    ),
  ];
  // A further, untimed conversion to get the item count, since `sink` mixes that count with the
  // string lengths.
  const converted = convertTransactionsToList(WALLET, records).length;
  report(figures, converted, sink);
}

const FRAME_MS = 16;

function report(figures: Figure[], converted: number, sink: number): void {
  const lines = [`Node ${process.version}; median of the rounds after a warm-up`, ''];
  for (const f of figures) {
    const total = f.totalMs.toFixed(2).padStart(9);
    lines.push(
      `${f.name.padEnd(44)} ${total} ms for ${String(f.items).padStart(7)}  ${f.perItemUs.toFixed(3).padStart(8)} µs/item`,
    );
  }
  const conversion = figures[0];
  // The median as a share of one frame: 4 ms of 16 ms prints as 25.0%.
  const share = ((conversion.totalMs / FRAME_MS) * 100).toFixed(1);
  lines.push('', `Conversion gave ${converted} activity items from 1,000 records (checksum ${sink % 1000}).`);
  lines.push(
    `Converting 1,000 records takes ${conversion.totalMs.toFixed(2)} ms, ${share}% of a ${FRAME_MS} ms frame.`,
  );
  console.log(lines.join('\n'));
}

// Runs on load, so the `require` in scripts/bench.js is enough to start it. An exception thrown
// here rejects that script's promise chain, which prints it and exits with code 1.
main();
