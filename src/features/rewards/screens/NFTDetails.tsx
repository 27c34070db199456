/*
 * Renders the shared Placeholder named NFTDetails and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function NFTDetails() {
  return <Placeholder name="NFTDetails" />;
}
