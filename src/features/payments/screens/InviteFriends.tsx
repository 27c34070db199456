/*
 * Renders the shared Placeholder named InviteFriends and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function InviteFriends() {
  return <Placeholder name="InviteFriends" />;
}
