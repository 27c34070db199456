/*
 * Supplies the drawings that report a state, from ticks and warnings to the two loading rings,
 * keyed by icon name for GLYPHS. The circled "i" marks share CircledI and the filled warnings
 * share discWithBang, called with numbers that match the icon's box in its definition.
 */
import { Circle, Path } from 'react-native-svg';

import type { Glyph } from '../types';
import { circle, CircledI, discWithBang } from './shapes';

/** The spinners' ring and the quarter arc that shows the turning. */
function SpinnerRing({ paints }: { paints: Record<string, string> }) {
  // The arc starts at the top, 55 - 48 = 7, and ends a quarter turn on at (103.5, 55), on the same
  // radius as the ring it covers.
  return (
    <>
      <Circle cx={55.5} cy={55} r={48} stroke={paints.ring} strokeWidth={10} />
      <Path d="M55.5 7a48 48 0 0 1 48 48" stroke={paints.arc} strokeWidth={10} />
    </>
  );
}

/** Confirmations, warnings, information marks and outcome discs. */
export const STATUS_GLYPHS = {
  AlertIcon: () => <CircledI s={13} />,
  AlertTriangleIcon: () => <Path d="M12 3.5 21.5 20h-19ZM12 9.5v4.5M12 17v.01" />,
  Check: () => <Path d="m2 7.5 4.5 4.5L18 2" />,
  CircleCheck: () => (
    <Path fillRule="evenodd" d={`${circle(10, 10, 9)}M5.2 10.3 6.3 9.2l2.3 2.3 5.1-5.1 1.1 1.1-6.2 6.2Z`} />
  ),
  Close: () => <Path d="m6 6 12 12M18 6 6 18" />,
  Danger: () => <Path fillRule="evenodd" d={discWithBang(8, 8.5, 7.5)} />,
  WarningIcon: () => <Path fillRule="evenodd" d={discWithBang(10, 10, 9)} />,
  ErrorCircle: () => <CircledI s={24} />,
  InfoIcon: () => <CircledI s={24} />,
  Info1: () => <CircledI s={28} />,
  InsufficientBalance: () => (
    <>
      <Circle cx={7} cy={7} r={6} />
      <Path d="M7 4v3.5M7 9.9v.01" />
    </>
  ),
  HelpCircle: () => (
    <>
      <Circle cx={9} cy={9} r={7.5} />
      <Path d="M7 7a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2v.5M9 12.8v.01" />
    </>
  ),
  PlusCircle: () => (
    <>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 8v8M8 12h8" />
    </>
  ),
  // The disc fills the whole box, and stroke none keeps the cross's inherited stroke off its edge.
  Fail: ({ paints }) => (
    <>
      <Circle cx={55} cy={55} r={55} fill={paints.disc} stroke="none" />
      <Path d="m41 41 28 28M69 41 41 69" />
    </>
  ),
  // One colour serves twice: at a tenth of full opacity for the disc and in full for the tick.
  Success: ({ paints }) => (
    <>
      <Circle cx={55} cy={55} r={55} fill={paints.tick} fillOpacity={0.1} />
      <Path d="m37 56 12 12 24-25" stroke={paints.tick} />
    </>
  ),
  SwapLoading: SpinnerRing,
  TransactionLoading: SpinnerRing,
} satisfies Record<string, Glyph>;
