/** @jest-environment node */
import resolveConfig from 'tailwindcss/resolveConfig';

import colors from './colors';

const tailwindConfig = require('../../tailwind.config.js');
const flattenColorPalette = require('tailwindcss/lib/util/flattenColorPalette').default;

type Palette = { [key: string]: string | Palette };

/** The class-name paths of a palette: keys joined by hyphens, as the styling layer names its colour classes. */
function flatten(palette: Palette, prefix = ''): Record<string, string> {
  // Goes down until it meets a string, carrying the path along: `greyscale`, then
  // `greyscale-text`, then `greyscale-text-body`. A lower-case `default` stays in the name, as in
  // `primary-surface-default`.
  return Object.entries(palette).reduce<Record<string, string>>((out, [key, value]) => {
    const name = prefix ? `${prefix}-${key}` : key;
    return typeof value === 'string' ? { ...out, [name]: value } : { ...out, ...flatten(value, name) };
  }, {});
}

/**
 * The fully resolved theme, flattened by Tailwind's own helper, so the expected names are compared
 * with those the styling layer works with.
 */
const themeColors: Record<string, string> = flattenColorPalette(resolveConfig(tailwindConfig).theme.colors);
const palette = flatten(colors as unknown as Palette);

describe('palette in the style theme', () => {
  it('gives every palette entry its class name with the same value', () => {
    // Picks just the palette's names out of the theme, which may hold further colours. A name the
    // theme lacks comes out as undefined and fails the comparison.
    const inTheme = Object.fromEntries(Object.keys(palette).map((name) => [name, themeColors[name]]));
    expect(inTheme).toEqual(palette);
    // Counts the leaves, so an entry dropped from the palette is noticed even though both sides of
    // the comparison above would shrink together.
    expect(Object.keys(palette)).toHaveLength(57);
  });

  it.each([
    ['black', '#222645'],
    ['white', '#ffffff'],
    ['greyscale-text-subtitle', '#757592'],
    ['primary-500', '#5C63ED'],
    ['primary-surface-default', '#5C63ED'],
    ['greyscale-border-default', '#DFDFEB'],
    ['greyscale-text-back-arrow', '#A7A8B5'],
    ['charcoal-850', '#2E2E2E'],
  ])('names %s %s', (name, value) => {
    expect(themeColors[name]).toBe(value);
  });

  it.each(['danger-300', 'danger-400', 'danger-600', 'grey-50', 'grey-100', 'gray-200'])(
    'holds the shade %s outside the palette',
    (name) => {
      expect(themeColors[name]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    },
  );

  it('keeps every palette value a six-digit colour', () => {
    for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});
