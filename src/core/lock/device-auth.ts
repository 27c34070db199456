/*
 * Asks the device to authenticate its owner and names the method on offer; the raw prompt lets
 * errors through for the settings switch, while the lock's wrapper turns them into a plain false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device prompt; true only when the owner authenticated. Errors reach the caller. */
export async function promptForBiometrics(promptMessage: string, fallbackLabel?: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
  return result.success;
}

/** The lock's prompt. A failing prompt counts as a refusal. */
export async function authenticateAsync(): Promise<boolean> {
  try {
    return await promptForBiometrics('Please authenticate to access your wallet', 'Use passcode');
  } catch (error) {
    console.error('Authentication error:', message(error));
    return false;
  }
}

export async function getBiometricsType(): Promise<string> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  // A sensor with nothing enrolled counts as no sensor, and the supported types are then not
  // queried.
  if (!hasHardware || !isEnrolled) return 'Passcode';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // Face wins when both are listed, so [1, 2] gives 'Face ID'; a list without face gives 'Touch
  // ID'.
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'Face ID' : 'Touch ID';
}
