/*
 * Checks which language the translation engine starts in, how it looks keys up, what its memoised
 * lookup keeps, and which kinds of switch store a choice or restart the app. Most tests use the
 * one engine instance imported here, which is put back to English before each test, while start()
 * loads a separate copy to play a fresh launch. The memo behind translate() is not reset between
 * tests, so a test that counts lookups needs keys that no earlier test asked the shared copy for.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { storage } from '@/core/storage';

import { changeLanguage, getLanguage, i18n, LOCAL, translate, useSelectedLanguage } from './index';
import { en } from './locales/en';
import { fr } from './locales/fr';
import { zh } from './locales/zh';

/**
 * Typed from the module because start() gets its copy through require, which carries no types of
 * its own.
 */
type Engine = typeof import('./index');

/** A fresh app start: the stored choice and the device languages as given, then the engine module loads. */
function start({ stored, device }: { stored?: string; device: string[] }) {
  // The callback below runs before isolateModules returns, so both variables are set by then; the
  // compiler cannot see that, hence the definite assignments.
  let engine!: Engine;
  let flags!: { allowRTL: jest.SpyInstance; forceRTL: jest.SpyInstance };
  // The engine picks its language and sets the direction flags while its module loads, so the
  // spies, the stored value and the device languages must be in place before the last require.
  // They are reached through require inside the callback so that they come from the same isolated
  // registry as the engine.
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native');
    flags = { allowRTL: jest.spyOn(I18nManager, 'allowRTL'), forceRTL: jest.spyOn(I18nManager, 'forceRTL') };
    // Only undefined means "nothing stored". An empty text is really written, which the "empty
    // text stored" row depends on.
    if (stored !== undefined) require('@/core/storage').storage.set(LOCAL, stored);
    require('expo-localization').__fake.setLocales(device);
    engine = require('./index');
  });
  return { engine, flags };
}

/**
 * Reads the fake's list anew at each call, so a test sees the restarts made since the last reset.
 */
const restarts = () => require('react-native-restart').__fake.restarts as unknown[];

// Storage, the fakes and the engine instance outlive a single test. Without this reset, a test
// that ended in French would hand French, its stored choice and its restarts to the next one.
beforeEach(async () => {
  storage.remove(LOCAL);
  require('react-native-restart').__fake.reset();
  require('expo-localization').__fake.reset();
  await i18n.changeLanguage('en');
});

describe('start language', () => {
  // A stored choice goes before the device, even when it has no table: "de" stored on a French
  // device gives English, not French. Of the device languages only the first counts, so de-DE
  // followed by fr-FR also ends in English. A regional tag narrows down to its language:
  // zh-Hant-TW and zh-Hans-CN both reach the zh table.
  it.each([
    { name: 'nothing stored, French device', stored: undefined, device: ['fr-FR'], language: 'fr', text: fr },
    {
      name: 'nothing stored, Taiwan Chinese device',
      stored: undefined,
      device: ['zh-Hant-TW'],
      language: 'zh',
      text: zh,
    },
    {
      name: 'nothing stored, mainland Chinese device',
      stored: undefined,
      device: ['zh-Hans-CN'],
      language: 'zh',
      text: zh,
    },
    { name: 'nothing stored, German device', stored: undefined, device: ['de-DE', 'fr-FR'], language: 'en', text: en },
    { name: 'Chinese stored on an English device', stored: 'zh', device: ['en-US'], language: 'zh', text: zh },
    { name: 'empty text stored, French device', stored: '', device: ['fr-FR'], language: 'fr', text: fr },
    { name: 'a language without a table stored', stored: 'de', device: ['fr-FR'], language: 'en', text: en },
    { name: 'no device locale at all', stored: undefined, device: [], language: 'en', text: en },
  ])('$name: $language', ({ stored, device, language, text }) => {
    const { engine, flags } = start({ stored, device });
    // The resolved language is the one whose table serves the texts, not the tag asked for: fr-FR
    // resolves to fr.
    expect(engine.i18n.resolvedLanguage).toBe(language);
    expect(engine.translate('common.cancel')).toBe(text.common.cancel);
    // None of the expected languages is written right to left, so loading has to switch both
    // native flags off explicitly.
    expect(engine.isRTL).toBe(false);
    expect(flags.allowRTL).toHaveBeenCalledWith(false);
    expect(flags.forceRTL).toHaveBeenCalledWith(false);
  });

  // Nothing is awaited here, so the test fails if setting up the engine ever finishes later than
  // the loading of its module.
  it('answers at once after loading, before anything is awaited', () => {
    const { engine } = start({ device: ['fr-FR'] });
    expect(engine.i18n.isInitialized).toBe(true);
    expect(engine.i18n.t('home.wallet')).toBe('Portefeuille');
  });
});

describe('lookup', () => {
  // The second argument takes three forms: absent, a text used as the default for a missing key,
  // or a record of placeholder values. A key that stops at a group, such as auth.email, comes back
  // as the key itself instead of an object. Values go in unescaped, and a value without a
  // placeholder is ignored.
  it.each([
    ['a key no table holds', 'nothing.here', undefined, 'nothing.here'],
    ['a key that names a group', 'auth.email', undefined, 'auth.email'],
    ['a missing key with a default text', 'nothing.here', 'Fallback', 'Fallback'],
    ['a number in a placeholder', 'settings.security.timing.hours', { hours: 24 }, '24 hours'],
    [
      'markup in a value, unescaped',
      'contact.invite_message',
      { link: '<a href="x">&</a>' },
      'Join me on Korvani and earn rewards! Download here: <a href="x">&</a>',
    ],
    ['a value the text does not hold', 'common.cancel', { extra: 'x' }, 'Cancel'],
    ['symbol and amount without a space', 'buy.minimum_purchase', { symbol: '€', amount: 6 }, 'Minimum purchase: €6'],
    ['the dollar sign before the claim', 'rewards.withdrawal.claim', { amount: 1.5 }, 'Claim $1.5'],
  ])('%s', (_, key, options, expected) => {
    // The cast lets one call take all three forms, which the typed signature of t would not accept
    // as a union.
    expect(i18n.t(key, options as never)).toBe(expected);
  });

  // Looks only for the rate itself, as the words around it differ by language. A table whose
  // placeholder had another name would fail here.
  it('fills the fee rate in every language', async () => {
    for (const language of ['en', 'fr', 'zh']) {
      await i18n.changeLanguage(language);
      expect(i18n.t('swap.fee_description', { feeRate: '0.85%' })).toContain('0.85%');
    }
  });
});

describe('translate', () => {
  // The memo is keyed by the key plus the JSON of the options. The first call for home.send.max
  // misses and asks the engine, the second is a hit, so the count stays at 1.
  it('asks the engine once per key and options, keeping member order apart', () => {
    const t = jest.spyOn(i18n, 't');
    expect(translate('home.send.max')).toBe('Max');
    expect(translate('home.send.max')).toBe('Max');
    expect(t).toHaveBeenCalledTimes(1);

    // JSON keeps the order in which members were written, so the same values in another order make
    // a second entry: two more engine calls, 1 + 2 = 3, for one and the same text. Repeating the
    // first order is a hit and leaves the count at 3.
    const first = translate('home.send.sending_to', { amount: 1, symbol: 'SOL', recipient: 'Ann' });
    const reordered = translate('home.send.sending_to', { recipient: 'Ann', symbol: 'SOL', amount: 1 });
    expect(first).toBe('Sending 1 SOL to Ann');
    expect(reordered).toBe(first);
    expect(t).toHaveBeenCalledTimes(3);
    translate('home.send.sending_to', { amount: 1, symbol: 'SOL', recipient: 'Ann' });
    expect(t).toHaveBeenCalledTimes(3);
    t.mockRestore();
  });

  // The memo's keys carry no language, so the English text is found again after the switch to
  // French. Asking i18n.t directly goes past the memo and gives the French one.
  it('keeps a text cached before a switch in its old language', async () => {
    expect(translate('home.collectibles')).toBe('Collectibles');
    await i18n.changeLanguage('fr');
    expect(translate('home.collectibles')).toBe('Collectibles');
    expect(i18n.t('home.collectibles')).toBe('Collection');
  });
});

describe('switching language', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('settings.title')}</Text>;
  }

  // Switching on the engine itself reaches mounted hook users but leaves storage and the restart
  // module alone; those belong to the wrappers in the engine module.
  it('re-renders hook users at once and stores nothing through the engine', async () => {
    render(<Title />);
    expect(screen.getByText('Settings')).toBeTruthy();
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Réglages')).toBeTruthy();
    expect(i18n.resolvedLanguage).toBe('fr');
    expect(getLanguage()).toBeUndefined();
    expect(restarts()).toHaveLength(0);
  });

  // The switch lived only in memory, so a new launch with nothing stored goes by the device: en-GB
  // gives en.
  it('after an engine switch and a restart, starts again from the device language', async () => {
    await i18n.changeLanguage('fr');
    expect(start({ device: ['en-GB'] }).engine.i18n.resolvedLanguage).toBe('en');
  });

  // The wrapper does not wait for the engine's promise, yet zh is already active on the next line
  // because the tables are in memory. It stores nothing, so the launch after the restart follows
  // the French device; a choice that must last has to go through useSelectedLanguage.
  it('restarts through changeLanguage, turning forced right-to-left off and storing nothing', () => {
    const { I18nManager } = require('react-native');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    changeLanguage('zh');
    expect(i18n.resolvedLanguage).toBe('zh');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(restarts()).toHaveLength(1);
    expect(getLanguage()).toBeUndefined();
    expect(start({ device: ['fr-FR'] }).engine.i18n.resolvedLanguage).toBe('fr');
  });
});

describe('useSelectedLanguage', () => {
  it('stores the chosen language as a bare string, restarts, and the next start uses it', () => {
    const { result } = renderHook(() => useSelectedLanguage());
    expect(result.current.language).toBeUndefined();

    // The setter stores first and restarts second. The other way round, the new start could read
    // the old choice.
    act(() => result.current.setLanguage('fr'));

    expect(storage.getString(LOCAL)).toBe('fr');
    expect(getLanguage()).toBe('fr');
    expect(result.current.language).toBe('fr');
    expect(restarts()).toHaveLength(1);
    // The English device shows that the stored choice, not the device, decides the next start.
    expect(start({ stored: 'fr', device: ['en-US'] }).engine.translate('settings.title')).toBe('Réglages');
  });

  // Without a language the setter only removes the stored value. The engine stays at the English
  // set before the test, since the zh written straight to storage was not passed to it.
  it('clears the choice without a switch or a restart when called without a language', () => {
    storage.set(LOCAL, 'zh');
    const { result } = renderHook(() => useSelectedLanguage());
    expect(result.current.language).toBe('zh');

    act(() => result.current.setLanguage());

    expect(getLanguage()).toBeUndefined();
    expect(result.current.language).toBeUndefined();
    expect(restarts()).toHaveLength(0);
    expect(i18n.resolvedLanguage).toBe('en');
  });

  // The restart is a fake, so the row stays mounted and its text can change from "none" to "zh",
  // which shows that the hook follows the stored value.
  it('lets a screen store the choice from a tap', () => {
    function LanguageRow() {
      const { language, setLanguage } = useSelectedLanguage();
      return (
        <Pressable onPress={() => setLanguage('zh')}>
          <Text>{language ?? 'none'}</Text>
        </Pressable>
      );
    }
    render(<LanguageRow />);
    fireEvent.press(screen.getByText('none'));
    expect(screen.getByText('zh')).toBeTruthy();
    expect(restarts()).toHaveLength(1);
  });
});
