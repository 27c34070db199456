/*
 * Renders the shared Placeholder named BuyCryptoStripeScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function BuyCryptoStripeScreen() {
  return <Placeholder name="BuyCryptoStripeScreen" />;
}
