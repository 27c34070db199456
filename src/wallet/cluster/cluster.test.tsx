/*
 * Tests the provider, the explorer links and the connection cache together, with a fake remote
 * config behind them. The order in setup matters: the fake is reset and filled, initialization is
 * awaited, and only then is the hook mounted, because the provider reads the remote endpoint once
 * on mount. The rendered hook merges the cluster context with the connection, so one result shows
 * both the selection and the endpoint in use.
 */
import * as remote from '@react-native-firebase/remote-config';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializeRemoteConfig } from '@/core/remote-config';

import { ClusterProvider, useCluster } from './ClusterProvider';
import { defaultClusters } from './clusters';
import { useConnection } from './connection';

const fake = (remote as unknown as { __fake: { server: Record<string, unknown>; reset: () => void } }).__fake;
const wrapper = ({ children }: { children: ReactNode }) => <ClusterProvider>{children}</ClusterProvider>;
const mainnet = defaultClusters[0];
/**
 * Picks by position, skipping testnet at index 2, so reordering defaultClusters breaks these
 * names.
 */
const [, devnet, , localnet] = defaultClusters;

function setup(remoteEndpoint?: string) {
  fake.reset();
  // Without an argument the key is absent from the fake server; an empty string is still set, so
  // the two cases stay distinct.
  if (remoteEndpoint !== undefined) fake.server = { SOLANA_NETWORK: remoteEndpoint };
  return initializeRemoteConfig().then(() => renderHook(() => ({ ...useCluster(), ...useConnection() }), { wrapper }));
}

describe('clusters', () => {
  it('lists the built-in rows by name and starts on mainnet', async () => {
    const { result } = await setup();
    expect(result.current.clusters.map((c) => c.name)).toEqual(['devnet', 'localnet', 'mainnet', 'testnet']);
    expect(result.current.selectedCluster).toEqual(mainnet);
  });

  it.each([
    ['equal to the built-in endpoint', mainnet.endpoint],
    ['empty', ''],
  ])('keeps the built-in mainnet row when the remote endpoint is %s', async (_name, endpoint) => {
    const { result } = await setup(endpoint);
    // toBe compares identity: the selection is still the built-in row itself, not an equal copy
    // set by the effect.
    expect(result.current.selectedCluster).toBe(mainnet);
  });

  it('selects a different remote endpoint under the name mainnet, without listing it', async () => {
    const { result } = await setup('https://rpc.override.test');
    expect(result.current.selectedCluster).toEqual({
      name: 'mainnet',
      endpoint: 'https://rpc.override.test',
      network: 'mainnet-beta',
    });
    expect(result.current.connection.rpcEndpoint).toBe('https://rpc.override.test');
    // The override lives only in the selection. The list keeps the built-in row, so choosing it
    // leads back to the built-in endpoint.
    expect(result.current.clusters).toContain(mainnet);
    act(() => result.current.setSelectedCluster(mainnet));
    expect(result.current.connection.rpcEndpoint).toBe(mainnet.endpoint);
  });

  it('renders first on the built-in endpoint, then moves to the remote one once', async () => {
    fake.reset();
    fake.server = { SOLANA_NETWORK: 'https://rpc.override.test' };
    await initializeRemoteConfig();
    const seen: string[] = [];
    renderHook(
      () => {
        const { connection } = useConnection();
        // Records the endpoint of every render, including the first one, which result.current
        // would no longer show once the effect has run.
        seen.push(connection.rpcEndpoint);
      },
      { wrapper },
    );
    expect(seen[0]).toBe(mainnet.endpoint);
    expect(seen[seen.length - 1]).toBe('https://rpc.override.test');
    // Counts distinct endpoints rather than renders, so an extra render on the same endpoint does
    // not fail the test.
    expect(new Set(seen).size).toBe(2);
  });

  it('builds explorer links with the cluster suffix', async () => {
    const { result } = await setup();
    expect(result.current.getExplorerUrl('tx/abc')).toBe('https://solscan.io/tx/abc');
    act(() => result.current.setSelectedCluster(devnet));
    expect(result.current.getExplorerUrl('tx/abc')).toBe('https://solscan.io/tx/abc?cluster=devnet');
    act(() => result.current.setSelectedCluster(localnet));
    expect(result.current.getExplorerUrl('tx/abc')).toBe(
      'https://solscan.io/tx/abc?cluster=custom&customUrl=http%3A%2F%2F127.0.0.1%3A8899',
    );
  });

  it('shares one connection per endpoint', async () => {
    const { result } = await setup();
    const first = result.current.connection;
    act(() => result.current.setSelectedCluster(devnet));
    expect(result.current.connection).not.toBe(first);
    act(() => result.current.setSelectedCluster(mainnet));
    // Connections are cached by endpoint outside React, so returning to mainnet yields the same
    // object.
    expect(result.current.connection).toBe(first);
  });

  it('refuses use outside a provider', () => {
    // React reports render errors through console.error; the mock keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useCluster();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useCluster must be used within a ClusterProvider');
  });
});
