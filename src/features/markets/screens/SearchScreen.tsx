/*
 * Renders the shared Placeholder named SearchScreen and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function SearchScreen() {
  return <Placeholder name="SearchScreen" />;
}
