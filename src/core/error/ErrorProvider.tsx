import NetInfo from '@react-native-community/netinfo';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

import { client } from '../api/client';
import { useIsFirstTime } from '../auth';
import { errorMessage, registerErrorHandler } from '../utils/message';
import { installNetworkInterceptors } from './network-error';
import { Toast, type ToastType } from './Toast';

/** How long a message is held; the toast usually closes it a little earlier, after its fade-out. */
export const MESSAGE_LIFETIME_MS: Record<ToastType, number> = { error: 5000, success: 3000, info: 4000 };

/** An unreachable internet is only reported once it has lasted this long: short drops are common. */
export const REACHABILITY_RECHECK_MS = 30_000;

interface Message {
  // A new id per show: the same text shown again restarts the toast's display time.
  id: number;
  text: string;
  type: ToastType;
}

/** Holds the one toast message, connects the message bridge to it and maps failed requests of `client`. */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const [isFirstTime] = useIsFirstTime();
  const nextId = useRef(0);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the offline check at each request, so a change of connectivity applies to the next request.
  const connected = useRef(true);

  const cancelClearing = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);

  const show = useCallback(
    (type: ToastType, text: string) => {
      cancelClearing();
      nextId.current += 1;
      setMessage({ id: nextId.current, text, type });
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        setMessage(null);
      }, MESSAGE_LIFETIME_MS[type]);
    },
    [cancelClearing],
  );

  const clearMessage = useCallback(() => {
    cancelClearing();
    setMessage(null);
  }, [cancelClearing]);

  useEffect(() => {
    registerErrorHandler({
      setError: (text) => show('error', text),
      setSuccess: (text) => show('success', text),
      setInfo: (text) => show('info', text),
    });
    return cancelClearing;
  }, [show, cancelClearing]);

  useEffect(
    () =>
      installNetworkInterceptors(
        client,
        () => connected.current,
        (text) => show('error', text),
      ),
    [show],
  );

  useEffect(() => {
    let active = true;
    let recheck: ReturnType<typeof setTimeout> | null = null;
    const cancelRecheck = () => {
      if (recheck) clearTimeout(recheck);
      recheck = null;
    };
    const unsubscribe = NetInfo.addEventListener((state) => {
      cancelRecheck();
      // During the first run the user has not asked for anything yet; an offline banner would only alarm.
      if (state.isInternetReachable === false && !isFirstTime) {
        recheck = setTimeout(() => {
          recheck = null;
          NetInfo.fetch()
            .then((current) => {
              if (active && current.isInternetReachable === false) show('error', translate('errors.network.offline'));
            })
            .catch((error: unknown) => console.error('Reachability check error:', errorMessage(error)));
        }, REACHABILITY_RECHECK_MS);
      }
      connected.current = state.isConnected === true;
    });
    return () => {
      active = false;
      unsubscribe();
      cancelRecheck();
    };
  }, [isFirstTime, show]);

  return (
    <View style={styles.root}>
      {children}
      {message ? <Toast key={message.id} message={message.text} type={message.type} onClose={clearMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
