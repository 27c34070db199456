/*
 * Renders the shared Placeholder named AboutKorvani and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function AboutKorvani() {
  return <Placeholder name="AboutKorvani" />;
}
