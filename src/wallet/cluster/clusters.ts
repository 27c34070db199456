/*
 * Defines the built-in clusters and builds explorer links for them. explorerUrl asks
 * explorerClusterValue for the query value and leaves the query out when that value is empty, as
 * for mainnet.
 */
import { clusterApiUrl } from '@solana/web3.js';

import { DEFAULT_MAINNET_RPC_URL } from '@/core/env';

export enum ClusterNetwork {
  Mainnet = 'mainnet-beta',
  Testnet = 'testnet',
  Devnet = 'devnet',
  Localnet = 'localnet',
}

export interface Cluster {
  name: string;
  endpoint: string;
  network: ClusterNetwork;
}

/**
 * Order matters: the provider starts on index 0, so mainnet must stay first.
 */
export const defaultClusters: Cluster[] = [
  { name: 'mainnet', endpoint: DEFAULT_MAINNET_RPC_URL, network: ClusterNetwork.Mainnet },
  { name: 'devnet', endpoint: clusterApiUrl('devnet'), network: ClusterNetwork.Devnet },
  { name: 'testnet', endpoint: clusterApiUrl('testnet'), network: ClusterNetwork.Testnet },
  { name: 'localnet', endpoint: 'http://127.0.0.1:8899', network: ClusterNetwork.Localnet },
];

export const EXPLORER_URL = 'https://solscan.io';

function explorerClusterValue(cluster: Cluster): string {
  switch (cluster.network) {
    case ClusterNetwork.Mainnet:
      return '';
    case ClusterNetwork.Devnet:
      return 'devnet';
    case ClusterNetwork.Testnet:
      return 'testnet';
    default:
      // Carries a second query parameter inside the value, so only the endpoint is encoded;
      // encoding the whole would lose the separating ampersand.
      return `custom&customUrl=${encodeURIComponent(cluster.endpoint)}`;
  }
}

export function explorerUrl(cluster: Cluster, path: string): string {
  const value = explorerClusterValue(cluster);
  return `${EXPLORER_URL}/${path}${value ? `?cluster=${value}` : ''}`;
}
