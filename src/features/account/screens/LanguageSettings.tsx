/*
 * Renders the shared Placeholder named LanguageSettings and takes no props.
 */
import { Placeholder } from '@/core/shell/Placeholder';

export function LanguageSettings() {
  return <Placeholder name="LanguageSettings" />;
}
