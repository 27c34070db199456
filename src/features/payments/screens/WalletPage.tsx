/*
 * Renders the shared Placeholder named WalletPage and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function WalletPage() {
  return <Placeholder name="WalletPage" />;
}
