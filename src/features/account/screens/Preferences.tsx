/*
 * Renders the shared Placeholder named Preferences and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Preferences() {
  return <Placeholder name="Preferences" />;
}
