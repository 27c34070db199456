/*
 * Renders the shared Placeholder named AccountNameScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function AccountNameScreen() {
  return <Placeholder name="AccountNameScreen" />;
}
