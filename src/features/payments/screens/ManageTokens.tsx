/*
 * Renders the shared Placeholder named ManageTokens and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ManageTokens() {
  return <Placeholder name="ManageTokens" />;
}
