/*
 * Keeps the chosen colour scheme in two places: nativewind, which applies it now, and storage,
 * which carries it to the next start. `loadSelectedTheme` copies storage to nativewind at
 * start-up, and the setter of `useSelectedTheme` writes both.
 */
import { DefaultTheme, type Theme } from 'expo-router';
import { colorScheme, useColorScheme } from 'nativewind';
import { useMMKVString } from 'react-native-mmkv';

import colors from '@/ui/colors';

import { storage } from './storage';

export const SELECTED_THEME = 'SELECTED_THEME';
export type ColorSchemeName = 'light' | 'dark' | 'system';

export const LightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary[500], background: colors.white },
};

/** The app has one navigation theme; a dark colour scheme only changes the kit's looks. */
export function useThemeConfig(): Theme {
  // The result is unused; the call subscribes the caller, so it re-renders when the scheme
  // changes.
  useColorScheme();
  return LightTheme;
}

export function loadSelectedTheme(): void {
  // Read as plain text, not with `getItem`: `useMMKVString` stores the bare word, and `JSON.parse`
  // would throw on `dark`.
  const theme = storage.getString(SELECTED_THEME);
  if (theme !== undefined) {
    console.log('theme', theme);
    colorScheme.set(theme as ColorSchemeName);
  }
}

export function useSelectedTheme(): {
  selectedTheme: ColorSchemeName;
  setSelectedTheme: (name: ColorSchemeName) => void;
} {
  const { setColorScheme } = useColorScheme();
  const [theme, setTheme] = useMMKVString(SELECTED_THEME, storage);
  const setSelectedTheme = (name: ColorSchemeName) => {
    setColorScheme(name);
    setTheme(name);
  };
  // Until a choice is stored, the selection reads as `system`.
  return { selectedTheme: (theme ?? 'system') as ColorSchemeName, setSelectedTheme };
}
