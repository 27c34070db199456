/*
 * Renders the shared Placeholder named EmailLoginScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function EmailLoginScreen() {
  return <Placeholder name="EmailLoginScreen" />;
}
