import RNRestart from 'react-native-restart';

/** Restarts the JS app so that the next start reads the stored language again. */
export function restartApp(): void {
  RNRestart.restart('language changed');
}
