/*
 * Renders the shared Placeholder named Scanner and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Scanner() {
  return <Placeholder name="Scanner" />;
}
