/*
 * Renders the shared Placeholder named LendingYieldScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function LendingYieldScreen() {
  return <Placeholder name="LendingYieldScreen" />;
}
