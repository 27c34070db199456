/*
 * Renders the shared Placeholder named DiscoveryScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function DiscoveryScreen() {
  return <Placeholder name="DiscoveryScreen" />;
}
