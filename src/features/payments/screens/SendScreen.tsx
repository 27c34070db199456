/*
 * Renders the shared Placeholder named SendScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SendScreen() {
  return <Placeholder name="SendScreen" />;
}
