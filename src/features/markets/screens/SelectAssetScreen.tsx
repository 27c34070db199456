/*
 * Renders the shared Placeholder named SelectAssetScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SelectAssetScreen() {
  return <Placeholder name="SelectAssetScreen" />;
}
