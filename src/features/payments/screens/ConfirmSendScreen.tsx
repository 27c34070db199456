/*
 * Renders the shared Placeholder named ConfirmSendScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ConfirmSendScreen() {
  return <Placeholder name="ConfirmSendScreen" />;
}
