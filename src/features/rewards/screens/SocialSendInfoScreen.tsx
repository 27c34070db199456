/*
 * Renders the shared Placeholder named SocialSendInfoScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SocialSendInfoScreen() {
  return <Placeholder name="SocialSendInfoScreen" />;
}
