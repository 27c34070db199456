import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The props icons take. No icon reads all of them; see each icon's definition. */
export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  /** Paints the strokes, fills or both, as the icon's definition says. */
  color?: string;
  /** Square box of a `size` icon (a few icons derive their height from it). */
  size?: number;
  width?: number;
  height?: number;
  /** Tab icons: the solid glyph instead of the outline one. */
  focused?: boolean;
  /** `Star` only. */
  filled?: boolean;
  className?: string;
};

/** Named paints: `stroke` and `fill` go on the glyph's paint group, other names are for the glyph's own parts. */
export type Paints = Readonly<Record<string, string>>;

export type Box =
  | { kind: 'fixed'; width: number; height: number }
  /** `size` gives both sides. */
  | { kind: 'size'; size: number }
  /** `width` and `height`, each with its default. */
  | { kind: 'wh'; width: number; height: number }
  /** `size` gives the width, the height follows from it. */
  | { kind: 'ratio'; size: number; height: (size: number) => number }
  /** Fixed, but different for the toggled (focused) glyph. */
  | { kind: 'toggle'; on: readonly [number, number]; off: readonly [number, number] };

export type PaintTarget = 'stroke' | 'fill' | 'both';

export interface IconDef {
  box: Box;
  /** Absent: equal to the default box. Null: unscaled, the glyph keeps its drawn size at the top-left. */
  viewBox?: string | null;
  /** What `color` paints; absent when the icon has no colour prop. */
  paint?: PaintTarget;
  /** Default of `color`; absent on an icon with a colour prop means it draws nothing without one. */
  color?: string;
  /** An empty colour text also takes the default. */
  emptyColorIsDefault?: boolean;
  /** Paints that no prop changes. */
  paints?: Paints;
  /** The boolean prop that switches glyph (and `onPaints`). */
  toggle?: 'focused' | 'filled';
  onPaints?: Paints;
  /**
   * Closed icons read their named props only and drop the rest. `className` says whether the
   * caller's class names reach the root: 'keep', or 'orEmpty' for the empty text when absent.
   */
  closed?: true | { className: 'keep' | 'orEmpty' };
  strokeWidth?: number;
  /** Class names that replace the caller's. */
  rootClassName?: string;
  /** Mirrored horizontally in a right-to-left layout. */
  mirror?: boolean;
  /** Turns without end while mounted. */
  spin?: boolean;
}

export interface GlyphProps {
  /** The named paints in force (fixed, or the toggled set). */
  paints: Paints;
  /** The toggle prop's value (`focused` or `filled`). */
  on: boolean;
}

export type Glyph = (props: GlyphProps) => ReactElement;
