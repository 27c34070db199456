/** @jest-environment node */
import '../testing/host-fetch';

import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { Keypair, type PublicKey } from '@solana/web3.js';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { NavigationContext } from 'expo-router/react-navigation';

import { ClusterNetwork, ClusterProvider, useCluster } from '../cluster';
import { type LocalServer, startLocalServer } from '../testing/local-server';
import { createTestQueryClient, queryWrapper } from '../testing/query';
import { USDC_ADDRESS } from '../tokens';
import { useGetBalance, useGetTokenAccounts } from '.';

// A small JSON-RPC stand-in for the two reads, answering in the shapes web3.js checks.
interface FakeTokenAccount {
  pubkey: string;
  mint: string;
  amount: string;
  decimals: number;
}
interface RpcCall {
  method: string;
  params: unknown[];
}
interface FakeRpc {
  server: LocalServer;
  calls: RpcCall[];
  lamports: number;
  accounts: Record<string, FakeTokenAccount[]>;
  failing: Set<string>;
}

async function startFakeRpc(): Promise<FakeRpc> {
  const rpc = { calls: [], lamports: 0, accounts: {}, failing: new Set<string>() } as unknown as FakeRpc;
  rpc.server = await startLocalServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const { id, method, params } = JSON.parse(body) as { id: string; method: string; params: unknown[] };
      rpc.calls.push({ method, params });
      const reply = (payload: object) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ jsonrpc: '2.0', id, ...payload }));
      };
      const programId = (params[1] as { programId?: string } | undefined)?.programId ?? '';
      if (rpc.failing.has(method) || rpc.failing.has(programId)) {
        reply({ error: { code: -32005, message: 'Node is behind' } });
        return;
      }
      const context = { slot: 42 };
      if (method === 'getBalance') {
        reply({ result: { context, value: rpc.lamports } });
      } else if (method === 'getTokenAccountsByOwner') {
        const program = programId === TOKEN_2022_PROGRAM_ID.toBase58() ? 'spl-token-2022' : 'spl-token';
        const value = (rpc.accounts[programId] ?? []).map((a) => ({
          pubkey: a.pubkey,
          account: {
            data: {
              program,
              parsed: {
                type: 'account',
                info: {
                  mint: a.mint,
                  owner: params[0],
                  tokenAmount: {
                    amount: a.amount,
                    decimals: a.decimals,
                    uiAmount: Number(a.amount) / 10 ** a.decimals,
                    uiAmountString: String(Number(a.amount) / 10 ** a.decimals),
                  },
                },
              },
              space: 165,
            },
            executable: false,
            lamports: 2039280,
            owner: programId,
            rentEpoch: 0,
            space: 165,
          },
        }));
        reply({ result: { context, value } });
      } else {
        reply({ error: { code: -32601, message: 'Method not found' } });
      }
    });
  });
  return rpc;
}

const owner = Keypair.generate().publicKey;
const MINT_2022 = Keypair.generate().publicKey.toBase58();
const classicAccount = {
  pubkey: Keypair.generate().publicKey.toBase58(),
  mint: USDC_ADDRESS,
  amount: '12500000',
  decimals: 6,
};
const account2022 = { pubkey: Keypair.generate().publicKey.toBase58(), mint: MINT_2022, amount: '5', decimals: 0 };

let rpcA: FakeRpc;
let rpcB: FakeRpc;
beforeAll(async () => {
  [rpcA, rpcB] = await Promise.all([startFakeRpc(), startFakeRpc()]);
});
afterAll(() => Promise.all([rpcA.server.close(), rpcB.server.close()]));
beforeEach(() => {
  for (const rpc of [rpcA, rpcB]) {
    rpc.calls.length = 0;
    rpc.failing.clear();
    rpc.lamports = 0;
    rpc.accounts = {};
  }
});

const local = (rpc: FakeRpc) => ({ name: 'local', endpoint: rpc.server.url, network: ClusterNetwork.Localnet });

function setup({ focused = true } = {}) {
  const client = createTestQueryClient();
  const Query = queryWrapper(client);
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <Query>
          <ClusterProvider>{children}</ClusterProvider>
        </Query>
      </NavigationContext.Provider>
    );
  }
  // The address starts empty: the provider's first cluster is a public one, which no test may reach.
  const hook = renderHook(
    () => {
      const [address, setAddress] = useState<PublicKey | null>(null);
      return {
        cluster: useCluster(),
        setAddress,
        balance: useGetBalance(address),
        accounts: useGetTokenAccounts(address),
      };
    },
    { wrapper },
  );
  const finish = () => {
    hook.unmount();
    act(() => client.clear());
  };
  return { client, hook, finish };
}

describe('balance queries', () => {
  it('stay idle without an address', () => {
    const { hook, finish } = setup();
    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcA)));
    expect(hook.result.current.balance.fetchStatus).toBe('idle');
    expect(hook.result.current.accounts.fetchStatus).toBe('idle');
    expect(hook.result.current.balance.data).toBeUndefined();
    expect(rpcA.calls).toHaveLength(0);
    finish();
  });

  it('read the SOL balance and the token accounts, classic ones before Token-2022 ones', async () => {
    rpcA.lamports = 1_500_000_000;
    rpcA.accounts = {
      [TOKEN_2022_PROGRAM_ID.toBase58()]: [account2022],
      [TOKEN_PROGRAM_ID.toBase58()]: [classicAccount],
    };
    const { client, hook, finish } = setup();
    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcA)));
    act(() => hook.result.current.setAddress(owner));

    await waitFor(() =>
      expect(hook.result.current.accounts.isSuccess && hook.result.current.balance.isSuccess).toBe(true),
    );
    expect(hook.result.current.balance.data).toBe(1_500_000_000);
    const accounts = hook.result.current.accounts.data!;
    expect(accounts.map((a) => [a.pubkey.toBase58(), a.account.data.parsed.info.mint])).toEqual([
      [classicAccount.pubkey, USDC_ADDRESS],
      [account2022.pubkey, MINT_2022],
    ]);
    expect(accounts[0].account.data.parsed.info.tokenAmount).toMatchObject({ uiAmount: 12.5, decimals: 6 });

    const byMethod = (method: string) => rpcA.calls.filter((c) => c.method === method).map((c) => c.params);
    expect(byMethod('getBalance')).toEqual([[owner.toBase58(), { commitment: 'confirmed' }]]);
    expect(byMethod('getTokenAccountsByOwner')).toEqual(
      expect.arrayContaining(
        [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID].map((program) => [
          owner.toBase58(),
          { programId: program.toBase58() },
          { encoding: 'jsonParsed', commitment: 'processed' },
        ]),
      ),
    );

    const entry = { endpoint: rpcA.server.url, address: owner.toBase58() };
    const balance = client.getQueryCache().find({ queryKey: ['get-balance', entry], exact: true });
    const tokens = client.getQueryCache().find({ queryKey: ['get-token-accounts', entry], exact: true });
    expect(balance?.options).toMatchObject({
      refetchInterval: 15000,
      refetchOnMount: false,
      refetchOnWindowFocus: true,
    });
    expect(tokens?.options).toMatchObject({ refetchInterval: 30000, staleTime: 30000, refetchOnMount: false });
    finish();
  });

  it('fetch afresh from a newly selected cluster and leave the old entries alone', async () => {
    rpcA.lamports = 1;
    rpcB.lamports = 2;
    const { client, hook, finish } = setup();
    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcA)));
    act(() => hook.result.current.setAddress(owner));
    await waitFor(() => expect(hook.result.current.balance.data).toBe(1));

    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcB)));
    await waitFor(() => expect(hook.result.current.balance.data).toBe(2));
    await waitFor(() => expect(hook.result.current.accounts.isSuccess).toBe(true));
    expect(rpcB.calls.map((c) => c.method).sort()).toEqual([
      'getBalance',
      'getTokenAccountsByOwner',
      'getTokenAccountsByOwner',
    ]);
    const old = client.getQueryData(['get-balance', { endpoint: rpcA.server.url, address: owner.toBase58() }]);
    expect(old).toBe(1);
    finish();
  });

  it('a failed listing fails the token-account query and keeps its earlier data', async () => {
    rpcA.accounts = { [TOKEN_PROGRAM_ID.toBase58()]: [classicAccount] };
    const { hook, finish } = setup();
    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcA)));
    act(() => hook.result.current.setAddress(owner));
    await waitFor(() => expect(hook.result.current.accounts.data).toHaveLength(1));
    // Read once so that the hooks re-render on these fields (the query result tracks what is read).
    expect([hook.result.current.accounts.isError, hook.result.current.balance.isError]).toEqual([false, false]);

    rpcA.failing.add(TOKEN_2022_PROGRAM_ID.toBase58());
    rpcA.failing.add('getBalance');
    await act(async () => {
      await hook.result.current.accounts.refetch();
      await hook.result.current.balance.refetch();
    });
    await waitFor(() => expect(hook.result.current.balance.isError).toBe(true));
    expect(hook.result.current.accounts.isError).toBe(true);
    expect(hook.result.current.accounts.data).toHaveLength(1);
    finish();
  });

  it('an unfocused screen neither fetches nor polls', async () => {
    const { hook, finish } = setup({ focused: false });
    act(() => hook.result.current.cluster.setSelectedCluster(local(rpcA)));
    act(() => hook.result.current.setAddress(owner));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rpcA.calls).toHaveLength(0);
    expect(hook.result.current.balance.data).toBeUndefined();
    finish();
  });
});
