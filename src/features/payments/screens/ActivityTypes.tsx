/*
 * Renders the shared Placeholder named ActivityTypes and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ActivityTypes() {
  return <Placeholder name="ActivityTypes" />;
}
