/*
 * Renders the shared Placeholder named ReferralProgramScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function ReferralProgramScreen() {
  return <Placeholder name="ReferralProgramScreen" />;
}
