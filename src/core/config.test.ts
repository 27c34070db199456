/*
 * Checks two inputs read from outside the code: the extra section of the build configuration and
 * the stored colour choice. The theme tests watch the calls to nativewind and the log, since
 * loadSelectedTheme is judged by its effects.
 */
import { colorScheme } from 'nativewind';

import { readEnv } from './env';
import { storage } from './storage';
import { LightTheme, loadSelectedTheme } from './theme';

describe('build configuration', () => {
  // The last row drops the nested eas object and keeps the text value; a missing section gives an
  // empty object instead of throwing.
  it.each([
    ['no extra section', undefined, {}],
    ['an empty one', {}, {}],
    ['text values only', { API_URL: 'https://api.test', eas: { projectId: 1 } }, { API_URL: 'https://api.test' }],
  ])('reads %s', (_name, extra, expected) => {
    expect(readEnv(extra)).toEqual(expected);
  });
});

describe('colour scheme', () => {
  beforeEach(() => storage.clearAll());

  it('does nothing without a stored choice', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const set = jest.spyOn(colorScheme, 'set');
    loadSelectedTheme();
    expect(log).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('applies a stored "dark" and keeps the light navigation theme', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const set = jest.spyOn(colorScheme, 'set').mockImplementation(() => {});
    storage.set('SELECTED_THEME', 'dark');
    loadSelectedTheme();
    expect(log).toHaveBeenCalledWith('theme', 'dark');
    expect(set).toHaveBeenCalledWith('dark');
    // LightTheme is a fixed object, so a stored "dark" must not alter it.
    expect(LightTheme.dark).toBe(false);
    expect(LightTheme.colors).toMatchObject({ primary: '#5C63ED', background: '#ffffff' });
    log.mockRestore();
  });
});
