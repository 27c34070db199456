import type { IconName } from '../definitions';
import type { Glyph } from '../types';
import { ARROW_GLYPHS } from './arrows';
import { BRAND_GLYPHS } from './brands';
import { CONTROL_GLYPHS } from './controls';
import { ILLUSTRATION_GLYPHS } from './illustrations';
import { OBJECT_GLYPHS } from './objects';
import { STATUS_GLYPHS } from './status';
import { TAB_GLYPHS } from './tabs';

/** Every defined icon has its glyph: a missing one fails to compile. */
export const GLYPHS: Record<IconName, Glyph> = {
  ...ARROW_GLYPHS,
  ...BRAND_GLYPHS,
  ...CONTROL_GLYPHS,
  ...ILLUSTRATION_GLYPHS,
  ...OBJECT_GLYPHS,
  ...STATUS_GLYPHS,
  ...TAB_GLYPHS,
} satisfies Record<IconName, Glyph>;
