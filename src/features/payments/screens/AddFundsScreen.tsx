/*
 * Renders the shared Placeholder named AddFundsScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function AddFundsScreen() {
  return <Placeholder name="AddFundsScreen" />;
}
