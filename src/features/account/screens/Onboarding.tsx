/*
 * Renders the shared Placeholder named Onboarding and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function Onboarding() {
  return <Placeholder name="Onboarding" />;
}
