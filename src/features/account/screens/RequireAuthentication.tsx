/*
 * Renders the shared Placeholder named RequireAuthentication and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function RequireAuthentication() {
  return <Placeholder name="RequireAuthentication" />;
}
