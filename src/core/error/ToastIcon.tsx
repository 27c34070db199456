import Svg, { Path } from 'react-native-svg';

// TODO: take `WarningIcon` and `CircleCheck` from the icon index once the icon family lands; these draw the
// same glyphs (a solid disc with the mark cut out) so the toast does not wait for it.
const DISC = 'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';
const EXCLAMATION = 'M9 4.5h2v7.5H9Z M10 13.3a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6Z';
const TICK = 'M8.6 14.2 4.8 10.4l1.4-1.4 2.4 2.4 5.2-5.2 1.4 1.4Z';

export function ToastIcon({ kind, color, size = 20 }: { kind: 'warning' | 'check'; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`toast-icon-${kind}`}>
      <Path d={`${DISC} ${kind === 'check' ? TICK : EXCLAMATION}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
