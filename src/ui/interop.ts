import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';
import Svg from 'react-native-svg';

// NativeWind only turns `className` into style for components it knows. The drawing root (icons, glyphs) and the
// animation library's view render their host views outside NativeWind's JSX, so they are registered here, once,
// before anything draws. The drawing root reads fill and stroke from its style, so `fill-white` works on icons.
cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: { width: true, height: true } } });
cssInterop(Animated.View, { className: 'style' });
