/*
 * Renders the shared Placeholder named ContactScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ContactScreen() {
  return <Placeholder name="ContactScreen" />;
}
