import { Connection } from '@solana/web3.js';

import { useCluster } from './ClusterProvider';

// One connection per endpoint for the life of the process; entries are never replaced.
const connections = new Map<string, Connection>();

export function connectionFor(endpoint: string): Connection {
  let connection = connections.get(endpoint);
  if (!connection) {
    connection = new Connection(endpoint, 'confirmed');
    connections.set(endpoint, connection);
  }
  return connection;
}

export function useConnection(): { connection: Connection } {
  const { selectedCluster } = useCluster();
  return { connection: connectionFor(selectedCluster.endpoint) };
}
