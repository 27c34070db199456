/**
 * A local Solana cluster for tests: LiteSVM behind a JSON-RPC server on 127.0.0.1 that speaks HTTP and the websocket
 * subscriptions @solana/web3.js 1.x uses to confirm. It needs no other service; tests that use it run under
 * `@jest-environment node`.
 *
 *   const validator = await startLocalValidator();        // in beforeAll
 *   const connection = validator.connection();             // web3.js Connection, commitment "confirmed"
 *   await validator.stop();                                // in afterAll; Jest then exits by itself
 *
 * Chain set-up (synchronous, no transaction needed):
 *   validator.airdrop(pubkey, lamports)                    // returns the airdrop signature
 *   validator.balance(pubkey)                              // lamports, as a bigint
 *   validator.createMint(mint, decimals, programId?)
 *   validator.createTokenAccount({ owner, mint, amount, decimals, programId, address })  // returns its address
 *   validator.latestBlockhash()                            // what getLatestBlockhash answers
 *   validator.transaction(signature)                       // the landed record, or undefined
 *   validator.advanceBlockHeight(blocks)                   // expires blockhashes past their last valid height
 *
 * Faults (each counts down per sendTransaction; a count is added to what is left):
 *   validator.faults.failSends(n, message?)                // answer an RPC error; nothing lands
 *   validator.faults.dropSends(n)                          // answer the signature but nothing lands (a lost send)
 *   validator.faults.answerAlreadyProcessed(n)             // the transaction lands, the answer says "already processed"
 *   validator.faults.holdConfirmations() / releaseConfirmations()  // landed transactions stay "processed"
 *   validator.faults.failRequests(method, n, message?)     // the next n requests of that method answer an RPC error
 *   validator.faults.reset()                               // clears all counts and releases held confirmations
 *
 * `validator.calls` lists the methods received (HTTP and websocket) in order, for assertions; `validator.requests`
 * lists the same requests with their parameters.
 *
 * Served: getBalance, getAccountInfo, getMultipleAccounts, getTokenAccountsByOwner (base64 and jsonParsed),
 * getTokenAccountBalance, getMinimumBalanceForRentExemption, requestAirdrop, sendTransaction, simulateTransaction,
 * getSignatureStatuses, getBlockHeight, getSlot, getLatestBlockhash, isBlockhashValid, getTransaction, getVersion,
 * getGenesisHash, getHealth, getEpochInfo; websocket signatureSubscribe (notifies at the asked commitment; "finalized"
 * is treated as "confirmed"), other subscriptions are accepted and stay silent; every unsubscribe answers true.
 */
import { type AddressInfo } from 'net';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';

import { TOKEN_2022_PROGRAM_ID } from '@solana/spl-token';
import { Connection, PublicKey } from '@solana/web3.js';
import { address } from '@solana/kit';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { WebSocket, WebSocketServer } from 'ws';

import { type LandedTransaction, Ledger, RpcError, type TokenAccountOptions } from './ledger';

export { BLOCKHASH_VALIDITY, type LandedTransaction, type TokenAccountOptions } from './ledger';

type Params = unknown[];
type JsonRequest = { jsonrpc?: string; id?: string | number | null; method?: string; params?: Params };

interface Subscription {
  socket: WebSocket;
  id: number;
  signature: string;
  commitment: string;
}

export interface LocalValidator {
  /** The HTTP endpoint, "http://127.0.0.1:<port>"; its websocket listens on port + 1 as web3.js expects. */
  url: string;
  wsUrl: string;
  connection(): Connection;
  ledger: Ledger;
  calls: string[];
  requests: { method: string; params: Params }[];
  airdrop(key: PublicKey, lamports: bigint | number): string;
  balance(key: PublicKey): bigint;
  createMint(mint: PublicKey, decimals: number, programId?: PublicKey): void;
  createTokenAccount(options: TokenAccountOptions): PublicKey;
  latestBlockhash(): { blockhash: string; lastValidBlockHeight: number };
  transaction(signature: string): LandedTransaction | undefined;
  readonly blockHeight: number;
  advanceBlockHeight(blocks: number): void;
  faults: {
    failSends(count: number, message?: string): void;
    dropSends(count: number): void;
    answerAlreadyProcessed(count: number): void;
    holdConfirmations(): void;
    releaseConfirmations(): void;
    failRequests(method: string, count: number, message?: string): void;
    reset(): void;
  };
  stop(): Promise<void>;
}

const context = (ledger: Ledger) => ({ context: { slot: ledger.slot, apiVersion: '2.1.0' } });
const withContext = (ledger: Ledger, value: unknown) => ({ ...context(ledger), value });

function uiAmount(amount: bigint, decimals: number): { uiAmount: number; uiAmountString: string } {
  const scale = 10n ** BigInt(decimals);
  const fraction = (amount % scale).toString().padStart(decimals, '0').replace(/0+$/, '');
  const text = `${amount / scale}${fraction ? `.${fraction}` : ''}`;
  return { uiAmount: Number(text), uiAmountString: text };
}

function encodeAccount(ledger: Ledger, key: string, encoding: string | undefined) {
  const account = ledger.svm.getAccount(address(key));
  if (!account.exists) return null;
  const owner = account.programAddress as string;
  const base = {
    executable: account.executable,
    lamports: Number(account.lamports),
    owner,
    rentEpoch: 0,
    space: account.data.length,
  };
  const token = encoding === 'jsonParsed' ? ledger.tokenAccount(new PublicKey(key)) : undefined;
  if (token) return { ...base, data: parsedTokenData(token) };
  return { ...base, data: [Buffer.from(account.data).toString('base64'), 'base64'] };
}

function parsedTokenData(account: ReturnType<Ledger['tokenAccounts']>[number]) {
  return {
    program: account.programId.equals(TOKEN_2022_PROGRAM_ID) ? 'spl-token-2022' : 'spl-token',
    parsed: {
      info: {
        isNative: false,
        mint: account.mint.toBase58(),
        owner: account.owner.toBase58(),
        state: 'initialized',
        tokenAmount: {
          amount: account.amount.toString(),
          decimals: account.decimals,
          ...uiAmount(account.amount, account.decimals),
        },
      },
      type: 'account',
    },
    space: 165,
  };
}

function statusOf(ledger: Ledger, record: LandedTransaction | undefined) {
  if (!record) return null;
  return {
    slot: record.slot,
    confirmations: record.confirmed ? Math.max(0, ledger.slot - record.slot - 1) : 0,
    err: record.err,
    status: record.err ? { Err: record.err } : { Ok: null },
    confirmationStatus: record.confirmed ? 'confirmed' : 'processed',
  };
}

function transactionJson(record: LandedTransaction, config: { maxSupportedTransactionVersion?: number }) {
  const transaction = record.transaction!;
  const message = transaction.message;
  const version = message.version;
  if (version !== 'legacy' && config.maxSupportedTransactionVersion === undefined) {
    throw new RpcError(-32015, `Transaction version (${version}) is not supported by the requesting client.`);
  }
  return {
    slot: record.slot,
    blockTime: Math.floor(Date.now() / 1000),
    transaction: {
      signatures: transaction.signatures.map((s) => bs58.encode(s)),
      message: {
        accountKeys: message.staticAccountKeys.map((k) => k.toBase58()),
        header: message.header,
        recentBlockhash: message.recentBlockhash,
        instructions: message.compiledInstructions.map((ix) => ({
          programIdIndex: ix.programIdIndex,
          accounts: ix.accountKeyIndexes,
          data: bs58.encode(ix.data),
          stackHeight: null,
        })),
        ...(version === 'legacy' ? {} : { addressTableLookups: [] }),
      },
    },
    meta: {
      err: record.err,
      status: record.err ? { Err: record.err } : { Ok: null },
      fee: record.fee,
      preBalances: record.preBalances,
      postBalances: record.postBalances,
      innerInstructions: [],
      logMessages: record.logs,
      preTokenBalances: [],
      postTokenBalances: [],
      rewards: [],
      loadedAddresses: { writable: [], readonly: [] },
      computeUnitsConsumed: 0,
    },
    ...(config.maxSupportedTransactionVersion === undefined ? {} : { version }),
  };
}

export async function startLocalValidator(): Promise<LocalValidator> {
  const ledger = new Ledger();
  const calls: string[] = [];
  const requests: { method: string; params: Params }[] = [];
  const pending = { fail: 0, failMessage: '', drop: 0, alreadyProcessed: 0 };
  const failing = new Map<string, { count: number; message: string }>();
  const subscriptions = new Map<number, Subscription>();
  let nextSubscription = 1;

  const notify = (subscription: Subscription, record: LandedTransaction) => {
    subscriptions.delete(subscription.id);
    if (subscription.socket.readyState !== WebSocket.OPEN) return;
    subscription.socket.send(
      JSON.stringify({
        jsonrpc: '2.0',
        method: 'signatureNotification',
        params: { result: withContext(ledger, { err: record.err }), subscription: subscription.id },
      }),
    );
  };
  const reached = (record: LandedTransaction, commitment: string) => commitment === 'processed' || record.confirmed;
  ledger.onStatusChange = (record) => {
    for (const subscription of [...subscriptions.values()]) {
      if (subscription.signature === record.signature && reached(record, subscription.commitment)) {
        notify(subscription, record);
      }
    }
  };

  const sendTransaction = ([encoded, config = {}]: Params) => {
    const { encoding = 'base58', skipPreflight = false } = config as { encoding?: string; skipPreflight?: boolean };
    const bytes = encoding === 'base64' ? Buffer.from(String(encoded), 'base64') : bs58.decode(String(encoded));
    if (pending.fail > 0) {
      pending.fail -= 1;
      throw new RpcError(-32005, pending.failMessage);
    }
    if (pending.drop > 0) {
      pending.drop -= 1;
      return bs58.encode(bytes.subarray(1, 65));
    }
    const signature = ledger.send(new Uint8Array(bytes), Boolean(skipPreflight));
    if (pending.alreadyProcessed > 0) {
      pending.alreadyProcessed -= 1;
      throw new RpcError(-32002, 'Transaction simulation failed: This transaction has already been processed', {
        err: 'AlreadyProcessed',
        logs: [],
      });
    }
    return signature;
  };

  const methods: Record<string, (params: Params) => unknown> = {
    getHealth: () => 'ok',
    getVersion: () => ({ 'solana-core': '2.1.0', 'feature-set': 0 }),
    getGenesisHash: () => bs58.encode(Buffer.alloc(32, 7)),
    getSlot: () => ledger.slot,
    getBlockHeight: () => ledger.blockHeight,
    getEpochInfo: () => ({
      absoluteSlot: ledger.slot,
      blockHeight: ledger.blockHeight,
      epoch: 0,
      slotIndex: ledger.slot,
      slotsInEpoch: 432000,
      transactionCount: null,
    }),
    getLatestBlockhash: () => withContext(ledger, ledger.latestBlockhash()),
    isBlockhashValid: ([blockhash]) => withContext(ledger, ledger.latestBlockhash().blockhash === blockhash),
    getBalance: ([key]) => withContext(ledger, Number(ledger.balance(new PublicKey(String(key))))),
    getMinimumBalanceForRentExemption: ([length]) =>
      Number(ledger.svm.minimumBalanceForRentExemption(BigInt(Number(length)))),
    getAccountInfo: ([key, config]) =>
      withContext(ledger, encodeAccount(ledger, String(key), (config as { encoding?: string })?.encoding)),
    getMultipleAccounts: ([keys, config]) =>
      withContext(
        ledger,
        (keys as string[]).map((key) => encodeAccount(ledger, key, (config as { encoding?: string })?.encoding)),
      ),
    getTokenAccountsByOwner: ([owner, filter, config]) => {
      const { mint, programId } = filter as { mint?: string; programId?: string };
      const accounts = ledger.tokenAccounts(new PublicKey(String(owner)), {
        mint: mint ? new PublicKey(mint) : undefined,
        programId: programId ? new PublicKey(programId) : undefined,
      });
      const encoding = (config as { encoding?: string })?.encoding;
      return withContext(
        ledger,
        accounts.map((account) => ({
          pubkey: account.pubkey.toBase58(),
          account:
            encoding === 'jsonParsed'
              ? {
                  data: parsedTokenData(account),
                  executable: false,
                  lamports: Number(account.lamports),
                  owner: account.programId.toBase58(),
                  rentEpoch: 0,
                  space: 165,
                }
              : encodeAccount(ledger, account.pubkey.toBase58(), 'base64'),
        })),
      );
    },
    getTokenAccountBalance: ([key]) => {
      const account = ledger.tokenAccount(new PublicKey(String(key)));
      if (!account) throw new RpcError(-32602, 'Invalid param: could not find account');
      return withContext(ledger, {
        amount: account.amount.toString(),
        decimals: account.decimals,
        ...uiAmount(account.amount, account.decimals),
      });
    },
    requestAirdrop: ([key, lamports]) => ledger.airdrop(new PublicKey(String(key)), BigInt(Number(lamports))),
    sendTransaction,
    simulateTransaction: () => {
      throw new RpcError(-32601, 'simulateTransaction is not served here: send with preflight instead');
    },
    getSignatureStatuses: ([signatures]) =>
      withContext(
        ledger,
        (signatures as string[]).map((s) => statusOf(ledger, ledger.get(s))),
      ),
    getTransaction: ([signature, config = {}]) => {
      const record = ledger.get(String(signature));
      const { commitment = 'finalized' } = config as { commitment?: string };
      if (!record?.transaction || (commitment !== 'processed' && !record.confirmed)) return null;
      return transactionJson(record, config as { maxSupportedTransactionVersion?: number });
    },
  };

  const answer = (request: JsonRequest) => {
    const id = request.id ?? null;
    calls.push(String(request.method));
    requests.push({ method: String(request.method), params: request.params ?? [] });
    const method = methods[String(request.method)];
    if (!method) return { jsonrpc: '2.0', id, error: { code: -32601, message: 'Method not found' } };
    try {
      const fault = failing.get(String(request.method));
      if (fault && fault.count > 0) {
        fault.count -= 1;
        throw new RpcError(-32005, fault.message);
      }
      return { jsonrpc: '2.0', id, result: method(request.params ?? []) };
    } catch (error) {
      if (error instanceof RpcError) {
        return { jsonrpc: '2.0', id, error: { code: error.code, message: error.message, data: error.data } };
      }
      return { jsonrpc: '2.0', id, error: { code: -32603, message: (error as Error).message } };
    }
  };

  const onHttp = (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let body: unknown;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        body = undefined;
      }
      const reply =
        body === undefined
          ? { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } }
          : Array.isArray(body)
            ? body.map((r) => answer(r as JsonRequest))
            : answer(body as JsonRequest);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
  };

  const sockets = new WebSocketServer({ noServer: true });
  sockets.on('connection', (socket) => {
    socket.on('message', (raw) => {
      let request: JsonRequest;
      try {
        request = JSON.parse(raw.toString());
      } catch {
        return;
      }
      // Notifications without an id (web3.js pings every 5 s) need no answer.
      if (request.id === undefined || request.id === null) return;
      const method = String(request.method);
      calls.push(method);
      const reply = (result: unknown) => socket.send(JSON.stringify({ jsonrpc: '2.0', id: request.id, result }));
      // Other methods sent over the socket are logged with their parameters by `answer`.
      if (/subscribe$/i.test(method)) requests.push({ method, params: request.params ?? [] });
      if (method.endsWith('Unsubscribe')) {
        subscriptions.delete(Number((request.params ?? [])[0]));
        reply(true);
        return;
      }
      if (!method.endsWith('Subscribe')) {
        socket.send(JSON.stringify(answer(request)));
        return;
      }
      const id = nextSubscription++;
      reply(id);
      if (method !== 'signatureSubscribe') return;
      const [signature, config = {}] = request.params ?? [];
      const subscription: Subscription = {
        socket,
        id,
        signature: String(signature),
        commitment: (config as { commitment?: string }).commitment ?? 'finalized',
      };
      subscriptions.set(id, subscription);
      // The notification must come after the subscribe reply, which has just been written.
      const record = ledger.get(subscription.signature);
      if (record && reached(record, subscription.commitment)) notify(subscription, record);
    });
    socket.on('close', () => {
      for (const [id, subscription] of subscriptions) if (subscription.socket === socket) subscriptions.delete(id);
    });
  });

  const servers = await listenPair(onHttp, (req, socket, head) =>
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req)),
  );
  const port = (servers[0].address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  const wsUrl = `ws://127.0.0.1:${port + 1}`;
  const connections: Connection[] = [];

  return {
    url,
    wsUrl,
    ledger,
    calls,
    requests,
    connection() {
      const connection = new Connection(url, 'confirmed');
      connections.push(connection);
      return connection;
    },
    airdrop: (key, lamports) => ledger.airdrop(key, lamports),
    balance: (key) => ledger.balance(key),
    createMint: (mint, decimals, programId) => ledger.createMint(mint, decimals, programId),
    createTokenAccount: (options) => ledger.createTokenAccount(options),
    latestBlockhash: () => ledger.latestBlockhash(),
    transaction: (signature) => ledger.get(signature),
    get blockHeight() {
      return ledger.blockHeight;
    },
    advanceBlockHeight: (blocks) => ledger.advance(blocks),
    faults: {
      failSends(count, message = 'Node is unhealthy: behind by 42 slots') {
        pending.fail += count;
        pending.failMessage = message;
      },
      dropSends(count) {
        pending.drop += count;
      },
      answerAlreadyProcessed(count) {
        pending.alreadyProcessed += count;
      },
      holdConfirmations: () => ledger.holdConfirmations(true),
      releaseConfirmations: () => ledger.holdConfirmations(false),
      failRequests(method, count, message = 'Node is unhealthy: behind by 42 slots') {
        const left = failing.get(method)?.count ?? 0;
        failing.set(method, { count: left + count, message });
      },
      reset() {
        Object.assign(pending, { fail: 0, drop: 0, alreadyProcessed: 0 });
        failing.clear();
        ledger.holdConfirmations(false);
      },
    },
    async stop() {
      // web3.js closes its socket 500 ms after its last subscription ends; closing first would make it reconnect
      // every second for ever and keep Jest alive. Give it that moment, then cut whatever is left.
      const deadline = Date.now() + 2000;
      while ([...sockets.clients].some((s) => s.readyState === WebSocket.OPEN) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      subscriptions.clear();
      for (const socket of sockets.clients) socket.terminate();
      sockets.close();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}

type UpgradeHandler = (req: IncomingMessage, socket: import('stream').Duplex, head: Buffer) => void;

/** Two servers on neighbouring ports, both answering HTTP and websocket upgrades: P for HTTP, P + 1 for web3.js. */
async function listenPair(onHttp: Parameters<typeof createServer>[1], onUpgrade: UpgradeHandler): Promise<Server[]> {
  for (let tries = 0; tries < 20; tries++) {
    const first = createServer(onHttp!);
    const second = createServer(onHttp!);
    for (const server of [first, second]) server.on('upgrade', onUpgrade);
    await new Promise<void>((resolve) => first.listen(0, '127.0.0.1', resolve));
    const port = (first.address() as AddressInfo).port;
    const ok = await new Promise<boolean>((resolve) => {
      second.once('error', () => resolve(false));
      second.listen(port + 1, '127.0.0.1', () => resolve(true));
    });
    if (ok) return [first, second];
    await new Promise<void>((resolve) => first.close(() => resolve()));
  }
  throw new Error('no free pair of neighbouring ports on 127.0.0.1');
}
