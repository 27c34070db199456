/*
 * Renders the shared Placeholder named Activities and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Activities() {
  return <Placeholder name="Activities" />;
}
