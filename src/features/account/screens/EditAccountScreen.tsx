/*
 * Renders the shared Placeholder named EditAccountScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function EditAccountScreen() {
  return <Placeholder name="EditAccountScreen" />;
}
