/*
 * Renders a static 200 by 200 SVG of two overlapping sheets and a green minus badge; it takes no
 * props, and shapes later in the markup cover earlier ones.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Top y and width of the bars on the front sheet. The y doubles as the React key, so it has to
 * stay unique.
 */
const SHEET_LINES: readonly (readonly [number, number])[] = [
  [200, 220],
  [250, 220],
  [300, 180],
  [350, 220],
  [400, 140],
];

/** Empty sheets: the picture of a list with nothing in it. */
export function NoDataIllustration() {
  return (
    <Svg width={200} height={200} viewBox="0 0 647.636 632.174" fill="none">
      <Ellipse cx={323.8} cy={590} rx={300} ry={38} fill="#f2f2f2" />
      <Rect x={140} y={70} width={300} height={400} rx={16} fill="#e6e6e6" transform="rotate(-8 290 270)" />
      <Rect x={200} y={120} width={300} height={410} rx={16} fill="#fff" stroke="#3f3d56" strokeWidth={6} />
      <Rect x={240} y={156} width={110} height={20} rx={10} fill="#3f3d56" />
      {SHEET_LINES.map(([y, w]) => (
        <Rect key={y} x={240} y={y} width={w} height={16} rx={8} fill="#e6e6e6" />
      ))}
      <Circle cx={490} cy={480} r={72} fill="#7eb55a" />
      <Path d="M458 480h64" stroke="#fff" strokeWidth={18} strokeLinecap="round" />
    </Svg>
  );
}
