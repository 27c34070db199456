/*
 * Renders the shared Placeholder named BuyScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function BuyScreen() {
  return <Placeholder name="BuyScreen" />;
}
