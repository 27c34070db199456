/*
 * Renders the shared Placeholder named SolanaAddress and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SolanaAddress() {
  return <Placeholder name="SolanaAddress" />;
}
