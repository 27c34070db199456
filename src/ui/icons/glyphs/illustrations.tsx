/*
 * Draws the referral picture from flat shapes, taking its colours from the paints of the
 * ReferralIllustration definition. Coin is a component placed twice, while sparkle returns path
 * text, so three sparkles join into a single Path.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { Glyph } from '../types';

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`;

/** A coin: gold rim with a pale face and a slot mark. */
function Coin({ x, y, r, rim, face }: { x: number; y: number; r: number; rim: string; face: string }) {
  // Everything scales with r: at 14 the face has radius 10.08 and the slot is 3.36 wide and 11.2
  // high, centred on (x, y).
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={rim} />
      <Circle cx={x} cy={y} r={r * 0.72} fill={face} />
      <Rect x={x - r * 0.12} y={y - r * 0.4} width={r * 0.24} height={r * 0.8} rx={r * 0.12} fill={rim} />
    </>
  );
}

/**
 * Order is depth here, since later shapes cover earlier ones: the ribbon has to follow the box,
 * and the coins the phone they overlap. The paint keys must match those in the definition.
 */
export const ILLUSTRATION_GLYPHS = {
  /** A phone with a gift on its screen, coins and sparkles around it. */
  ReferralIllustration: ({ paints }) => (
    <>
      <Ellipse cx={66} cy={118} rx={62} ry={92} fill={paints.sky} />
      <Ellipse cx={66} cy={206} rx={46} ry={8} fill={paints.shade} />
      <Rect x={26} y={40} width={80} height={152} rx={14} fill={paints.phone} />
      <Rect x={33} y={52} width={66} height={128} rx={8} fill={paints.screen} />
      <Rect x={56} y={44} width={20} height={4} rx={2} fill={paints.shade} />
      <Rect x={45} y={104} width={42} height={34} rx={3} fill={paints.box} />
      <Rect x={41} y={94} width={50} height={12} rx={3} fill={paints.box} />
      <Rect x={62} y={94} width={8} height={44} fill={paints.ribbon} />
      <Path fill={paints.ribbon} d="M66 94c-4-9-15-13-19-7-3 5 6 8 19 7ZM66 94c4-9 15-13 19-7 3 5-6 8-19 7Z" />
      <Coin x={30} y={36} r={14} rim={paints.gold} face={paints.coin} />
      <Coin x={106} y={160} r={11} rim={paints.gold} face={paints.coin} />
      <Path fill={paints.spark} d={sparkle(112, 30, 9) + sparkle(16, 150, 7) + sparkle(98, 206, 5)} />
    </>
  ),
} satisfies Record<string, Glyph>;
