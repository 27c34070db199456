/*
 * Renders the shared Placeholder named StartedQuests and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function StartedQuests() {
  return <Placeholder name="StartedQuests" />;
}
