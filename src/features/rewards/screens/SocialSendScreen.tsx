/*
 * Renders the shared Placeholder named SocialSendScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SocialSendScreen() {
  return <Placeholder name="SocialSendScreen" />;
}
