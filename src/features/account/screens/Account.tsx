/*
 * Renders the shared Placeholder named Account and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Account() {
  return <Placeholder name="Account" />;
}
