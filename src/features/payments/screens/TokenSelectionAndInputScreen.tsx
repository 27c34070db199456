/*
 * Renders the shared Placeholder named TokenSelectionAndInputScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function TokenSelectionAndInputScreen() {
  return <Placeholder name="TokenSelectionAndInputScreen" />;
}
