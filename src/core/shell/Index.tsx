import { type Href, Redirect } from 'expo-router';

import { useAuth, useIsFirstTime } from '../auth';
import { useHideSplashAfterSignIn } from './splash';

export type GuardTarget = '/onboarding' | '/login' | null;

/** The entry guards: first run goes to onboarding, signed out to sign-in; "idle" counts as signed in. */
export function guardTarget(isFirstTime: boolean, status: string): GuardTarget {
  if (isFirstTime) return '/onboarding';
  if (status === 'signOut') return '/login';
  return null;
}

export function Index() {
  const status = useAuth.use.status();
  const [isFirstTime] = useIsFirstTime();
  useHideSplashAfterSignIn(status);
  const target = guardTarget(isFirstTime, status);
  return <Redirect href={(target ?? '/home') as Href} />;
}
