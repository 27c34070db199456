import type { ReactNode } from 'react';

// TODO: cluster selection and the RPC connection; a pass-through until the wallet engine lands.
export function ClusterProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
