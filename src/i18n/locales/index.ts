import { en } from './en';
import { fr } from './fr';
import { zh } from './zh';

export type { Translation, TranslationKey } from './types';

/** The codes of the languages that have a table; the first is the fallback. */
export const LANGUAGE_CODES = ['en', 'zh', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The tables by language, each under the one namespace every lookup uses. */
export const resources = {
  en: { translation: en },
  zh: { translation: zh },
  fr: { translation: fr },
} as const;
