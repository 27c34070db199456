/*
 * Holds the selected cluster in React state and hands it, with the cluster list, a setter and a
 * link builder, to the components below through useCluster. State starts on the first built-in
 * row; after the first commit an effect reads the remote endpoint and may replace the selection.
 * useConnection takes its endpoint from this selection, so changing the cluster also changes the
 * connection.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getSolanaNetwork } from '@/core/remote-config';

import { type Cluster, ClusterNetwork, defaultClusters, explorerUrl } from './clusters';

export interface ClusterProviderContext {
  selectedCluster: Cluster;
  clusters: Cluster[];
  setSelectedCluster: (cluster: Cluster) => void;
  getExplorerUrl: (path: string) => string;
}

const Context = createContext<ClusterProviderContext | null>(null);

/**
 * Sorts a copy, because sort works in place and defaultClusters[0] has to stay the mainnet row.
 */
const sortedClusters = [...defaultClusters].sort((a, b) => a.name.localeCompare(b.name));

/** Holds the selected cluster for the whole app. The choice is not persisted: every start begins on mainnet. */
export function ClusterProvider({ children }: { children: ReactNode }) {
  const [selectedCluster, setSelected] = useState<Cluster>(defaultClusters[0]);
  const overridden = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated effect run, as in StrictMode during development, so the remote
    // endpoint cannot be applied a second time over a later choice.
    if (overridden.current) return;
    overridden.current = true;
    try {
      const endpoint = getSolanaNetwork();
      if (endpoint && endpoint !== defaultClusters[0].endpoint) {
        // The first render runs on the built-in endpoint; the remote one takes over once, right after it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setSelected({ name: 'mainnet', endpoint, network: ClusterNetwork.Mainnet });
      }
    } catch (error) {
      console.error('Failed to get mainnet endpoint:', error instanceof Error ? error.message : String(error));
    }
  }, []);

  const setSelectedCluster = useCallback((cluster: Cluster) => setSelected(cluster), []);
  const value = useMemo<ClusterProviderContext>(
    () => ({
      selectedCluster,
      clusters: sortedClusters,
      setSelectedCluster,
      getExplorerUrl: (path: string) => explorerUrl(selectedCluster, path),
    }),
    [selectedCluster, setSelectedCluster],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCluster(): ClusterProviderContext {
  const context = useContext(Context);
  if (!context) throw new Error('useCluster must be used within a ClusterProvider');
  return context;
}
