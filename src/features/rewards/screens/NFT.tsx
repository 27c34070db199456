/*
 * Renders the shared Placeholder named NFT and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function NFT() {
  return <Placeholder name="NFT" />;
}
