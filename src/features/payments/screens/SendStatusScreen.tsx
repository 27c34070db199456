/*
 * Renders the shared Placeholder named SendStatusScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SendStatusScreen() {
  return <Placeholder name="SendStatusScreen" />;
}
