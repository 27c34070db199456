import type { ReactNode } from 'react';

// TODO: the error mapping and toast host; a pass-through until the backend client lands.
export function ErrorProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
