import { getLocales } from 'expo-localization';
import i18next, { type i18n as I18n } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { useMMKVString } from 'react-native-mmkv';

import { storage } from '@/core/storage';

import { type LanguageCode, resources, type TranslationKey } from './locales';
import { restartApp } from './restart';

export { LANGUAGE_CODES, resources } from './locales';
export type { LanguageCode, Translation, TranslationKey } from './locales';

/** Key-value key of the chosen language, stored as a bare string (not JSON). */
export const LOCAL = 'local';

/** The stored language choice, or undefined when none is stored. */
export function getLanguage(): string | undefined {
  return storage.getString(LOCAL);
}

function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag || 'en';
}

/** The one engine instance: i18next's default one, so that its free `t` is bound to it too. */
const i18n: I18n = i18next;

// A stored empty text counts as no choice: the device language decides.
const startLanguage = getLanguage() || deviceLanguageTag();

// All tables are in memory, so with initAsync off the instance answers as soon as init returns.
void i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage,
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  // A key that names a group reads as the key itself, like a missing key.
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
});

/** Fixed at start: the direction of the table language that serves texts. */
export const isRTL = i18n.dir() === 'rtl';

I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

/** A record of placeholder values, or a default text for a key that no table holds. */
export type TranslateOptions = Record<string, unknown> | string;

// Process-wide and never cleared: its keys carry no language, so a text cached before a switch of
// `i18n.changeLanguage` keeps the old language. Callers that must follow a switch use the hook.
const translations = new Map<string, string>();

/** Memoised lookup for code that renders outside the translation hook (headers, toasts, notifications). */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = translations.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = String(options === undefined ? i18n.t(key) : i18n.t(key, options as never));
  translations.set(cacheKey, text);
  return text;
}

/** Switches the language and restarts the app, which then starts from the stored choice or the device. */
export function changeLanguage(language: LanguageCode): void {
  void i18n.changeLanguage(language);
  I18nManager.forceRTL(false);
  restartApp();
}

/** The stored language choice, with a setter that stores it and restarts into it. */
export function useSelectedLanguage(): {
  language: string | undefined;
  setLanguage: (language?: LanguageCode) => void;
} {
  const [language, setStoredLanguage] = useMMKVString(LOCAL, storage);
  const setLanguage = useCallback(
    (next?: LanguageCode) => {
      setStoredLanguage(next);
      if (next) changeLanguage(next);
    },
    [setStoredLanguage],
  );
  return { language, setLanguage };
}

export { i18n };
export default i18n;
