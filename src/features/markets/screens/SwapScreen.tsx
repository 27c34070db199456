/*
 * Renders the shared Placeholder named SwapScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SwapScreen() {
  return <Placeholder name="SwapScreen" />;
}
