/*
 * Starts Sentry and connects it to the router, so that screen changes can be timed.
 */
import * as Sentry from '@sentry/react-native';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { Env } from './env';

/**
 * One shared instance: the one given to init must be the one that receives the navigation
 * container.
 */
export const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export function initSentry(): void {
  Sentry.init({ dsn: Env.SENTRY_DSN, integrations: [navigationIntegration] });
}

/** Hands the router's navigation container to the navigation-timing integration whenever it changes. */
export function useSentryNavigationConfig(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    if (ref) navigationIntegration.registerNavigationContainer(ref);
  }, [ref]);
}
