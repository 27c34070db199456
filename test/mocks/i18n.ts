// The device's locale settings and the app restart. Tests choose the device languages with
// `require('expo-localization').__fake.setLocales(['fr-FR'])` and read restarts from
// `require('react-native-restart').__fake.restarts`.
jest.mock('expo-localization', () => {
  const fake = {
    tags: ['en-US'] as string[],
    setLocales(tags: string[]) {
      // The array is copied, so a test that later changes its own list does not alter the device
      // languages.
      fake.tags = [...tags];
    },
    reset() {
      fake.tags = ['en-US'];
    },
  };
  const toLocale = (languageTag: string) => {
    // The first subtag is the language; the other parts are recognised by shape, not position.
    // 'zh-Hant-TW' gives 'zh', script 'Hant' and region 'TW', 'es-419' gives region '419', and
    // plain 'en' leaves both null.
    const [languageCode, ...rest] = languageTag.split('-');
    const regionCode = rest.find((part) => /^[A-Z]{2}$|^\d{3}$/.test(part)) ?? null;
    const scriptCode = rest.find((part) => /^[A-Z][a-z]{3}$/.test(part)) ?? null;
    return {
      languageTag,
      languageCode,
      languageScriptCode: scriptCode,
      regionCode,
      languageRegionCode: regionCode,
      textDirection: 'ltr',
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
      measurementSystem: 'metric',
      currencyCode: null,
      currencySymbol: null,
      languageCurrencyCode: null,
      languageCurrencySymbol: null,
      temperatureUnit: 'celsius',
    };
  };
  // The tags are read at each call, so `setLocales` takes effect even after the module has been
  // imported. Their order is kept.
  const getLocales = jest.fn(() => fake.tags.map(toLocale));
  const getCalendars = jest.fn(() => [
    { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 },
  ]);
  return {
    __fake: fake,
    getLocales,
    getCalendars,
    useLocales: () => getLocales(),
    useCalendars: () => getCalendars(),
  };
});

jest.mock('react-native-restart', () => {
  const fake = {
    restarts: [] as (string | undefined)[],
    reset() {
      fake.restarts = [];
    },
  };
  // `restart` and `Restart` share this one mock. A call without a reason still adds an `undefined`
  // entry, so the list length counts restarts.
  const restart = jest.fn((reason?: string) => {
    fake.restarts.push(reason);
  });
  return {
    __esModule: true,
    __fake: fake,
    default: { restart, Restart: restart, getReason: jest.fn(async () => fake.restarts.at(-1) ?? null) },
  };
});
