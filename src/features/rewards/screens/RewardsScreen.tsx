/*
 * Renders the shared Placeholder named RewardsScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function RewardsScreen() {
  return <Placeholder name="RewardsScreen" />;
}
