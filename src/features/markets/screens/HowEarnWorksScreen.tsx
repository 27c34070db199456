/*
 * Renders the shared Placeholder named HowEarnWorksScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function HowEarnWorksScreen() {
  return <Placeholder name="HowEarnWorksScreen" />;
}
