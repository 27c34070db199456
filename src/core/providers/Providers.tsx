/*
 * Wraps the app in its shared contexts and mounts the app lock beside the screens. The lock hook
 * runs here, and its result decides whether the overlay shows. The overlay comes after the
 * children, so it is drawn over them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { ClusterProvider } from '@/wallet/cluster';

import { AuthenticationOverlay } from '../lock/AuthenticationOverlay';
import { useAppLock } from '../lock/useAppLock';
import { useThemeConfig } from '../theme';
import { APIProvider } from './APIProvider';

export function Providers({ children }: { children: ReactNode }) {
  const theme = useThemeConfig();
  // Called outside the providers rendered below, so the hook can rely on module-level stores and
  // the router but not on the query client or the cluster context.
  const overlayVisible = useAppLock();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <ThemeProvider value={theme}>
            <APIProvider>
              <ClusterProvider>
                <BottomSheetModalProvider>
                  {children}
                  <AuthenticationOverlay visible={overlayVisible} />
                  <FocusAwareStatusBar />
                </BottomSheetModalProvider>
              </ClusterProvider>
            </APIProvider>
          </ThemeProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root fill its parent.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
