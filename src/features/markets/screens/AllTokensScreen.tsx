/*
 * Renders the shared Placeholder named AllTokensScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function AllTokensScreen() {
  return <Placeholder name="AllTokensScreen" />;
}
