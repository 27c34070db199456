/*
 * Renders the shared Placeholder named SelectTokenTypeScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SelectTokenTypeScreen() {
  return <Placeholder name="SelectTokenTypeScreen" />;
}
