/*
 * Renders the shared Placeholder named SendContactScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SendContactScreen() {
  return <Placeholder name="SendContactScreen" />;
}
