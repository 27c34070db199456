// The chain behind the local JSON-RPC: LiteSVM plus the bookkeeping a real cluster does and LiteSVM does not
// (slots, block height, blockhash expiry, signature statuses, transaction records, confirmation levels).
import { address, getTransactionDecoder } from '@solana/kit';
import {
  ACCOUNT_SIZE,
  AccountLayout,
  getAssociatedTokenAddressSync,
  MINT_SIZE,
  MintLayout,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import { Keypair, PublicKey, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { FailedTransactionMetadata, LiteSVM, TransactionMetadata } from 'litesvm';

/** How many blocks a blockhash stays usable, as on a real cluster. */
export const BLOCKHASH_VALIDITY = 150;
const LAMPORTS_PER_SIGNATURE = 5000;

// The fieldless error enums of LiteSVM, in their declared order, turned into the names the RPC writes.
const TRANSACTION_ERRORS = [
  'AccountInUse', 'AccountLoadedTwice', 'AccountNotFound', 'ProgramAccountNotFound', 'InsufficientFundsForFee',
  'InvalidAccountForFee', 'AlreadyProcessed', 'BlockhashNotFound', 'CallChainTooDeep', 'MissingSignatureForFee',
  'InvalidAccountIndex', 'SignatureFailure', 'InvalidProgramForExecution', 'SanitizeFailure', 'ClusterMaintenance',
  'AccountBorrowOutstanding', 'WouldExceedMaxBlockCostLimit', 'UnsupportedVersion', 'InvalidWritableAccount',
  'WouldExceedMaxAccountCostLimit', 'WouldExceedAccountDataBlockLimit', 'TooManyAccountLocks',
  'AddressLookupTableNotFound', 'InvalidAddressLookupTableOwner', 'InvalidAddressLookupTableData',
  'InvalidAddressLookupTableIndex', 'InvalidRentPayingAccount', 'WouldExceedMaxVoteCostLimit',
  'WouldExceedAccountDataTotalLimit', 'MaxLoadedAccountsDataSizeExceeded', 'ResanitizationNeeded',
  'InvalidLoadedAccountsDataSizeLimit', 'UnbalancedTransaction', 'ProgramCacheHitMaxLimit', 'CommitCancelled',
]; // prettier-ignore
const INSTRUCTION_ERRORS = [
  'GenericError', 'InvalidArgument', 'InvalidInstructionData', 'InvalidAccountData', 'AccountDataTooSmall',
  'InsufficientFunds', 'IncorrectProgramId', 'MissingRequiredSignature', 'AccountAlreadyInitialized',
  'UninitializedAccount', 'UnbalancedInstruction', 'ModifiedProgramId', 'ExternalAccountLamportSpend',
  'ExternalAccountDataModified', 'ReadonlyLamportChange', 'ReadonlyDataModified', 'DuplicateAccountIndex',
  'ExecutableModified', 'RentEpochModified', 'NotEnoughAccountKeys', 'AccountDataSizeChanged', 'AccountNotExecutable',
  'AccountBorrowFailed', 'AccountBorrowOutstanding', 'DuplicateAccountOutOfSync', 'InvalidError',
  'ExecutableDataModified', 'ExecutableLamportChange', 'ExecutableAccountNotRentExempt', 'UnsupportedProgramId',
  'CallDepth', 'MissingAccount', 'ReentrancyNotAllowed', 'MaxSeedLengthExceeded', 'InvalidSeeds', 'InvalidRealloc',
  'ComputationalBudgetExceeded', 'PrivilegeEscalation', 'ProgramEnvironmentSetupFailure', 'ProgramFailedToComplete',
  'ProgramFailedToCompile', 'Immutable', 'IncorrectAuthority', 'AccountNotRentExempt', 'InvalidAccountOwner',
  'ArithmeticOverflow', 'UnsupportedSysvar', 'IllegalOwner', 'MaxAccountsDataAllocationsExceeded',
  'MaxAccountsExceeded', 'MaxInstructionTraceLengthExceeded', 'BuiltinProgramsMustConsumeComputeUnits', 'BorshIoError',
]; // prettier-ignore

/** The transaction error as the RPC writes it: a name, or a one-member record such as {InstructionError: [0, …]}. */
export type RpcTransactionError = string | Record<string, unknown>;

/** An RPC failure to answer with; `code` and `message` go to the client as they are. */
export class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

function toRpcError(failed: FailedTransactionMetadata): RpcTransactionError {
  const err = failed.err() as unknown;
  if (typeof err === 'number') return TRANSACTION_ERRORS[err] ?? `TransactionError${err}`;
  const record = err as { constructor: { name: string }; index?: number; accountIndex?: number; err?: () => unknown };
  switch (record.constructor.name) {
    case 'TransactionErrorInstructionError': {
      const inner = record.err!() as unknown;
      if (typeof inner === 'number')
        return { InstructionError: [record.index, INSTRUCTION_ERRORS[inner] ?? `InstructionError${inner}`] };
      const custom = inner as { code?: number; msg?: string };
      if (typeof custom.code === 'number') return { InstructionError: [record.index, { Custom: custom.code }] };
      return { InstructionError: [record.index, { BorshIoError: custom.msg ?? '' }] };
    }
    case 'TransactionErrorDuplicateInstruction':
      return { DuplicateInstruction: record.index };
    case 'TransactionErrorInsufficientFundsForRent':
      return { InsufficientFundsForRent: { account_index: record.accountIndex } };
    default:
      return String(err);
  }
}

/** What the chain keeps of a transaction it has seen land. */
export interface LandedTransaction {
  signature: string;
  slot: number;
  err: RpcTransactionError | null;
  logs: string[];
  fee: number;
  preBalances: number[];
  postBalances: number[];
  /** Null for airdrops, which LiteSVM makes without a transaction of ours. */
  transaction: VersionedTransaction | null;
  /** False while confirmations are held: the status stays "processed". */
  confirmed: boolean;
}

export interface TokenAccountOptions {
  owner: PublicKey;
  mint: PublicKey;
  /** Base units. */
  amount?: bigint | number;
  /** Used when the mint does not exist yet (default 6). */
  decimals?: number;
  /** TOKEN_PROGRAM_ID (default) or TOKEN_2022_PROGRAM_ID. */
  programId?: PublicKey;
  /** Defaults to the owner's associated token account. */
  address?: PublicKey;
}

export interface ParsedTokenAccount {
  pubkey: PublicKey;
  programId: PublicKey;
  mint: PublicKey;
  owner: PublicKey;
  amount: bigint;
  decimals: number;
  lamports: bigint;
}

function firstSignature(bytes: Uint8Array): string {
  // The signature count is a compact-u16; with fewer than 128 signatures it is one byte.
  return bs58.encode(bytes.subarray(1, 65));
}

export class Ledger {
  readonly svm = new LiteSVM().withBlockhashCheck(false);
  slot = 1;
  private readonly blockhashes = new Map<string, number>();
  private readonly landed = new Map<string, LandedTransaction>();
  private holding = false;
  /** Called whenever a transaction reaches a new confirmation level (the websocket side listens). */
  onStatusChange: (record: LandedTransaction) => void = () => {};

  /** Block height and slot move together here: there are no skipped slots. */
  get blockHeight(): number {
    return this.slot;
  }

  latestBlockhash(): { blockhash: string; lastValidBlockHeight: number } {
    const blockhash = this.svm.latestBlockhash();
    let lastValidBlockHeight = this.blockhashes.get(blockhash);
    if (lastValidBlockHeight === undefined) {
      lastValidBlockHeight = this.blockHeight + BLOCKHASH_VALIDITY;
      this.blockhashes.set(blockhash, lastValidBlockHeight);
    }
    return { blockhash, lastValidBlockHeight };
  }

  /** Moves the chain on by `blocks`; blockhashes past their last valid height are refused from then on. */
  advance(blocks = 1): void {
    this.slot += blocks;
    this.svm.warpToSlot(BigInt(this.slot));
    // A fresh blockhash per slot keeps two identical transfers made apart from sharing a signature.
    this.svm.expireBlockhash();
  }

  holdConfirmations(hold: boolean): void {
    this.holding = hold;
    if (hold) return;
    for (const record of this.landed.values()) {
      if (!record.confirmed) {
        record.confirmed = true;
        this.onStatusChange(record);
      }
    }
  }

  get(signature: string): LandedTransaction | undefined {
    return this.landed.get(signature);
  }

  balance(key: PublicKey): bigint {
    return this.svm.getBalance(address(key.toBase58())) ?? 0n;
  }

  airdrop(key: PublicKey, lamports: bigint | number): string {
    const pre = Number(this.balance(key));
    const result = this.svm.airdrop(address(key.toBase58()), BigInt(lamports) as never);
    if (!(result instanceof TransactionMetadata)) throw new Error(`airdrop failed: ${result?.toString()}`);
    const signature = bs58.encode(result.signature());
    this.record({
      signature,
      slot: this.slot,
      err: null,
      logs: result.logs(),
      fee: 0,
      preBalances: [pre],
      postBalances: [Number(this.balance(key))],
      transaction: null,
      confirmed: !this.holding,
    });
    return signature;
  }

  /**
   * Handles a sendTransaction: checks the blockhash and duplicates as a node does, simulates unless told not to,
   * and executes. A transaction that fails in execution still lands (its fee is charged), as on a real cluster.
   */
  send(bytes: Uint8Array, skipPreflight: boolean): string {
    const signature = firstSignature(bytes);
    if (this.landed.has(signature)) {
      throw new RpcError(-32002, 'Transaction simulation failed: This transaction has already been processed', {
        err: 'AlreadyProcessed',
        logs: [],
      });
    }
    let transaction: VersionedTransaction;
    let decoded: ReturnType<ReturnType<typeof getTransactionDecoder>['decode']>;
    try {
      transaction = VersionedTransaction.deserialize(bytes);
      decoded = getTransactionDecoder().decode(bytes);
    } catch (error) {
      throw new RpcError(-32602, `invalid transaction: ${(error as Error).message}`);
    }
    if (!transaction.signatures.every((s) => s.some((b) => b !== 0))) {
      throw new RpcError(-32003, 'Transaction signature verification failure');
    }
    const lastValid = this.blockhashes.get(transaction.message.recentBlockhash);
    if (lastValid === undefined || this.blockHeight > lastValid) {
      throw simulationFailure('BlockhashNotFound', [], 'Blockhash not found');
    }
    if (!skipPreflight) {
      const simulated = this.svm.simulateTransaction(decoded as never);
      if (simulated instanceof FailedTransactionMetadata) {
        const err = toRpcError(simulated);
        if (err === 'SignatureFailure') throw new RpcError(-32003, 'Transaction signature verification failure');
        throw simulationFailure(err, simulated.meta().logs());
      }
    }
    const keys = transaction.message.staticAccountKeys;
    const preBalances = keys.map((k) => Number(this.balance(k)));
    const result = this.svm.sendTransaction(decoded as never);
    let err: RpcTransactionError | null = null;
    let logs: string[];
    if (result instanceof FailedTransactionMetadata) {
      err = toRpcError(result);
      logs = result.meta().logs();
      // Only execution errors land; the others (fees, accounts, signatures) are refused before a block takes them.
      if (err === 'SignatureFailure') throw new RpcError(-32003, 'Transaction signature verification failure');
      if (typeof err === 'string') throw simulationFailure(err, logs);
    } else {
      logs = result.logs();
    }
    this.record({
      signature,
      slot: this.slot,
      err,
      logs,
      fee: LAMPORTS_PER_SIGNATURE * transaction.message.header.numRequiredSignatures,
      preBalances,
      postBalances: keys.map((k) => Number(this.balance(k))),
      transaction,
      confirmed: !this.holding,
    });
    this.advance();
    return signature;
  }

  private record(record: LandedTransaction): void {
    this.landed.set(record.signature, record);
    this.onStatusChange(record);
  }

  createMint(mint: PublicKey, decimals: number, programId: PublicKey = TOKEN_PROGRAM_ID): void {
    const data = Buffer.alloc(MINT_SIZE);
    MintLayout.encode(
      {
        mintAuthorityOption: 1,
        mintAuthority: Keypair.generate().publicKey,
        supply: 0n,
        decimals,
        isInitialized: true,
        freezeAuthorityOption: 0,
        freezeAuthority: PublicKey.default,
      },
      data,
    );
    this.setAccount(mint, data, programId);
  }

  createTokenAccount(options: TokenAccountOptions): PublicKey {
    const programId = options.programId ?? TOKEN_PROGRAM_ID;
    if (!this.svm.getAccount(address(options.mint.toBase58())).exists) {
      this.createMint(options.mint, options.decimals ?? 6, programId);
    }
    const account = options.address ?? getAssociatedTokenAddressSync(options.mint, options.owner, true, programId);
    const data = Buffer.alloc(ACCOUNT_SIZE);
    AccountLayout.encode(
      {
        mint: options.mint,
        owner: options.owner,
        amount: BigInt(options.amount ?? 0),
        delegateOption: 0,
        delegate: PublicKey.default,
        state: 1,
        isNativeOption: 0,
        isNative: 0n,
        delegatedAmount: 0n,
        closeAuthorityOption: 0,
        closeAuthority: PublicKey.default,
      },
      data,
    );
    this.setAccount(account, data, programId);
    return account;
  }

  private setAccount(key: PublicKey, data: Buffer, programId: PublicKey): void {
    this.svm.setAccount({
      address: address(key.toBase58()),
      data: new Uint8Array(data),
      executable: false,
      lamports: this.svm.minimumBalanceForRentExemption(BigInt(data.length)),
      programAddress: address(programId.toBase58()),
      space: BigInt(data.length),
    } as never);
  }

  mintDecimals(mint: PublicKey): number {
    const account = this.svm.getAccount(address(mint.toBase58()));
    return account.exists ? MintLayout.decode(Buffer.from(account.data)).decimals : 0;
  }

  /** The token account at `key`, decoded, or undefined when there is none. */
  tokenAccount(key: PublicKey): ParsedTokenAccount | undefined {
    const account = this.svm.getAccount(address(key.toBase58()));
    if (!account.exists) return undefined;
    return this.parseTokenAccount(key, new PublicKey(account.programAddress), account.data, BigInt(account.lamports));
  }

  tokenAccounts(owner: PublicKey, filter: { mint?: PublicKey; programId?: PublicKey }): ParsedTokenAccount[] {
    const programs = filter.programId ? [filter.programId] : [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID];
    return programs.flatMap((programId) =>
      this.svm
        .getProgramAccounts(address(programId.toBase58()))
        .map((a) => this.parseTokenAccount(new PublicKey(a.address), programId, a.data, BigInt(a.lamports)))
        .filter((a): a is ParsedTokenAccount => !!a && a.owner.equals(owner))
        .filter((a) => !filter.mint || a.mint.equals(filter.mint)),
    );
  }

  private parseTokenAccount(
    pubkey: PublicKey,
    programId: PublicKey,
    data: ArrayLike<number>,
    lamports: bigint,
  ): ParsedTokenAccount | undefined {
    if (!programId.equals(TOKEN_PROGRAM_ID) && !programId.equals(TOKEN_2022_PROGRAM_ID)) return undefined;
    // Token-2022 accounts with extensions are longer and say what they are in the byte after the base layout.
    const isAccount = data.length === ACCOUNT_SIZE || (data.length > ACCOUNT_SIZE && data[ACCOUNT_SIZE] === 2);
    if (!isAccount) return undefined;
    const parsed = AccountLayout.decode(Buffer.from(Array.from(data)));
    return {
      pubkey,
      programId,
      mint: parsed.mint,
      owner: parsed.owner,
      amount: parsed.amount,
      decimals: this.mintDecimals(parsed.mint),
      lamports,
    };
  }
}

function explain(err: RpcTransactionError): string {
  if (typeof err === 'string') return err;
  const instruction = (err as { InstructionError?: [number, unknown] }).InstructionError;
  if (instruction) {
    const [index, inner] = instruction;
    const custom = (inner as { Custom?: number }).Custom;
    const detail = typeof custom === 'number' ? `custom program error: 0x${custom.toString(16)}` : String(inner);
    return `Error processing Instruction ${index}: ${detail}`;
  }
  return JSON.stringify(err);
}

function simulationFailure(err: RpcTransactionError, logs: string[], text = explain(err)): RpcError {
  return new RpcError(-32002, `Transaction simulation failed: ${text}`, { err, logs, accounts: null });
}
