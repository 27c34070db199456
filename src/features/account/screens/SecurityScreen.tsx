/*
 * Renders the shared Placeholder named SecurityScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SecurityScreen() {
  return <Placeholder name="SecurityScreen" />;
}
