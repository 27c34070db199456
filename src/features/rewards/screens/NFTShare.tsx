/*
 * Renders the shared Placeholder named NFTShare and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function NFTShare() {
  return <Placeholder name="NFTShare" />;
}
