/*
 * Renders the shared Placeholder named StakingScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function StakingScreen() {
  return <Placeholder name="StakingScreen" />;
}
