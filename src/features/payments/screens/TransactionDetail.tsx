/*
 * Renders the shared Placeholder named TransactionDetail and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function TransactionDetail() {
  return <Placeholder name="TransactionDetail" />;
}
