/*
 * Renders the shared Placeholder named HomeScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function HomeScreen() {
  return <Placeholder name="HomeScreen" />;
}
