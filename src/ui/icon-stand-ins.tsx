// TODO: the icon family replaces these simple glyphs; swap the imports of this module for '@/ui/icons' once it
// lands (same names and props) and delete this file.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import colors from './colors';

type GlyphProps = SvgProps & { color?: string; size?: number };

/**
 * `size` sets both sides, but the other props are spread after it, so an explicit `width` or
 * `height` wins over it.
 */
export function Close({ color = colors.black, size = 24, ...props }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Resized through `width` and `height`, which override the 24 px defaults; the fixed view box
 * scales the arrow with them.
 */
export function ArrowLeft({ color = colors.greyscale.text['back-arrow'], ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes just colour, width, height and class name; other props are not passed on to the `Svg`.
 */
export function Search({ color = colors.black, width = 18, height = 18, className }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" className={className}>
      <Circle cx={8} cy={8} r={6} stroke={color} strokeWidth={1.5} />
      <Path d="M12.5 12.5L16 16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both colours are fixed, the gold disc and the white check, so props can resize the badge but not
 * recolour it.
 */
export function VerifiedCheck(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#ECB030" />
      <Path d="M6 10l3 3 5-6" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour comes from the class, black in light mode and white in dark, and the path inherits
 * it. The class is set after the spread, so a caller's `className` is replaced. Without a view
 * box, a larger `width` or `height` enlarges the canvas and leaves the caret its size.
 */
export function CaretDown(props: SvgProps) {
  return (
    <Svg width={12} height={13} fill="none" {...props} className="dark:stroke-white stroke-black">
      <Path d="M2 5l4 4 4-4" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
