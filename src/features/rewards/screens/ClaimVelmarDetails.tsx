/*
 * Renders the shared Placeholder named ClaimVelmarDetails and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ClaimVelmarDetails() {
  return <Placeholder name="ClaimVelmarDetails" />;
}
