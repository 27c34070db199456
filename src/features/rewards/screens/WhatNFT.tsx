/*
 * Renders the shared Placeholder named WhatNFT and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function WhatNFT() {
  return <Placeholder name="WhatNFT" />;
}
