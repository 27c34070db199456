/*
 * Renders the shared Placeholder named ClaimVelmarSuccess and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ClaimVelmarSuccess() {
  return <Placeholder name="ClaimVelmarSuccess" />;
}
