/*
 * Renders the shared Placeholder named ClaimVelmar and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ClaimVelmar() {
  return <Placeholder name="ClaimVelmar" />;
}
