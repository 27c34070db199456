/*
 * Renders the shared Placeholder named BiometricsSetupScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function BiometricsSetupScreen() {
  return <Placeholder name="BiometricsSetupScreen" />;
}
