/*
 * Renders the shared Placeholder named TokenSlugPage and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function TokenSlugPage() {
  return <Placeholder name="TokenSlugPage" />;
}
