/*
 * Renders the shared Placeholder named StakeAmountScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function StakeAmountScreen() {
  return <Placeholder name="StakeAmountScreen" />;
}
