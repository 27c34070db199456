import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

/** The one query cache of the app: every server-state query and invalidation goes through it. */
export const queryClient = new QueryClient();

// On a phone "focus" is the app coming back to the foreground; browsers report window focus themselves.
if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}

export function APIProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
