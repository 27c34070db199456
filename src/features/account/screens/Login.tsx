/*
 * Renders the shared Placeholder named Login and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Login() {
  return <Placeholder name="Login" />;
}
