/*
 * Turns an icon name into a React component by joining its definition with its glyph. At render,
 * resolveIcon combines definition and props into root props, group props and paints; a definition
 * marked spin goes through Spinner, which rotates the whole svg.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G } from 'react-native-svg';

import { ICON_DEFS, type IconName } from './definitions';
import { GLYPHS } from './glyphs';
import { resolveIcon } from './resolve';
import type { Glyph, IconDef, IconProps } from './types';

/** One full turn of a spinner. */
export const SPIN_DURATION_MS = 2000;

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

function Spinner({ def, glyph: GlyphShape, props }: { def: IconDef; glyph: Glyph; props: IconProps }) {
  const angle = useSharedValue(0);
  // The -1 repeats without end, so the cleanup has to stop the animation on unmount.
  useEffect(() => {
    // Not reversing: each turn starts again from 0 degrees.
    angle.value = withRepeat(withTiming(360, { duration: SPIN_DURATION_MS }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  const { root, group, paints, on } = resolveIcon(def, props);
  const { style, ...rest } = root;
  return (
    <View className="relative">
      <AnimatedSvg {...rest} style={[rotation, style]}>
        <G {...group}>
          <GlyphShape paints={paints} on={on} />
        </G>
      </AnimatedSvg>
    </View>
  );
}

/** Builds the component of one icon from its definition and glyph. */
export function createIcon(name: IconName) {
  // Widened to IconDef because the table's literal types do not all have a spin key to read.
  const def: IconDef = ICON_DEFS[name];
  const GlyphShape = GLYPHS[name];

  function Icon(props: IconProps) {
    // The definition is fixed per icon, so this choice never changes between renders, and plain
    // icons run no animation hooks.
    if (def.spin) return <Spinner def={def} glyph={GlyphShape} props={props} />;
    const { root, group, paints, on } = resolveIcon(def, props);
    return (
      <Svg {...root}>
        <G {...group}>
          <GlyphShape paints={paints} on={on} />
        </G>
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
