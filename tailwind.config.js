const colors = require('./src/ui/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{js,jsx,ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: {
        ...colors,
        // Shades outside the palette that the kit's field and tab classes name.
        danger: { 300: '#F9A3A3', 400: '#F87171', 600: '#DC2626' },
        grey: { 50: '#F9FAFB', 100: '#EDEEF2' },
        gray: { 200: '#E5E7EB' },
      },
      fontFamily: {
        satoshi: ['Satoshi-Regular'],
        'satoshi-light': ['Satoshi-Light'],
        'satoshi-medium': ['Satoshi-Medium'],
        'satoshi-bold': ['Satoshi-Bold'],
        'satoshi-black': ['Satoshi-Black'],
        // The fields name `font-inter`; the app ships only its display font, so that face stands behind it.
        inter: ['Satoshi-Regular'],
      },
    },
  },
  plugins: [],
};
