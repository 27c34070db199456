// The palette. Plain JS so that tailwind.config.js can feed it to the style theme: class names are its paths.
const colors = {
  white: '#ffffff',
  black: '#222645',
  greyscale: {
    surface: { default: '#F6F7FA', darker: '#DFDFEB', disabled: '#F2F2F7' },
    border: { default: '#DFDFEB', dividerLineSection: '#F0F0F5' },
    text: {
      disabled: '#CDCDE1',
      placeholder: '#BDBEC7',
      'back-arrow': '#A7A8B5',
      'inactive-text': '#9D9DB1',
      'inactive-icon': '#9093A2',
      subtitle: '#757592',
      caption: '#A4A6B3',
      body: '#4E526A',
      title: '#222645',
    },
  },
  primary: {
    500: '#5C63ED',
    surface: { subtle: '#F5F6FE', lighter: '#DEE0FB', default: '#5C63ED', darker: '#444BBA' },
    text: { white: '#ffffff' },
  },
  secondary: { surface: { default: '#FDF7EA', darker: '#EC8B30' } },
  negative: {
    surface: { default: '#FFEDED', darker: '#F5C8C8' },
    text: { default: '#FF4E4E', darker: '#722222' },
  },
  positive: { surface: { default: '#EBF7EB', darker: '#D4EFCF' }, text: { default: '#37B33C' } },
  informative: {
    surface: { default: '#FDF7EA', darker: '#FFF1D1' },
    text: { default: '#ECB030', darker: '#5B4419' },
  },
  charcoal: {
    50: '#F2F2F2',
    100: '#E5E5E5',
    200: '#C9C9C9',
    300: '#B0B0B0',
    400: '#969696',
    500: '#7D7D7D',
    600: '#616161',
    700: '#474747',
    800: '#383838',
    850: '#2E2E2E',
    900: '#1E1E1E',
    950: '#121212',
  },
  neutral: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#F0EFEE',
    300: '#D4D4D4',
    400: '#A3A3A3',
    500: '#848484',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
};

// Exports the object itself, so `require` returns the palette directly, while the TypeScript files
// reach the same object through a default import and CommonJS interop. Renaming a key also renames
// its classes: `greyscale.text.subtitle` is `greyscale-text-subtitle` in the theme, and class
// strings using the old name aren't checked by the compiler. A new or removed key has to be
// followed in `colors.d.ts` and in the entry count that `colors.test.ts` expects.
module.exports = colors;
