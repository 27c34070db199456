/*
 * Maps icon names to functions that return bare react-native-svg shapes, to be spread into GLYPHS
 * and drawn by createIcon inside an svg and a group. The shapes set no stroke or fill unless they
 * differ from that group, so whether a path must be closed depends on the paint in its definition:
 * stroked arrows are open lines, filled ones trace an outline.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from '../types';

/** Arrows, chevrons and the money-movement glyphs built on them. */
export const ARROW_GLYPHS = {
  // The head's middle point, 11 - 6 = 5 and 6 + 6 = 12, meets the shaft's end at (5, 12); move
  // both together.
  ArrowLeft: () => <Path d="M19 12H5M11 6l-6 6 6 6" />,
  ArrowLeftDown: () => <Path d="M15 5 5 15M5 7.5V15h7.5" />,
  // Filled, so the chevron is traced as a closed outline, with its tip at (7, 7) and the notch
  // behind it at (4.7, 7).
  ArrowRight: () => <Path d="M0 1.3 1.2 0 7 7l-5.8 7L0 12.7 4.7 7Z" />,
  ArrowRightUp: () => <Path d="M5 15 15 5M7.5 5H15v7.5" />,
  ArrowRight1: () => <Path d="M2 8h11M8.5 3.5 13 8l-4.5 4.5" />,
  ArrowUp: () => <Path d="M6 11.5v-10M1.8 5.7 6 1.5l4.2 4.2" />,
  DownArrow: () => <Path d="M9.5 2.5v13M4 10l5.5 5.5L15 10" />,
  CaretDown: () => <Path d="M2.5 5 6 8.5 9.5 5" />,
  ChevronDown: () => <Path d="m3 6 4 4 4-4" />,
  ChevronRight: () => <Path d="m9 5.5 6.5 6.5L9 18.5" />,
  ChevronUp: () => <Path d="m3 9.5 4-4 4 4" />,
  Decrease: () => <Path d="M6.2 9.6a1 1 0 0 0 1.6 0l5.3-7.4A1 1 0 0 0 12.3.6H1.7a1 1 0 0 0-.8 1.6Z" />,
  Increase: () => <Path d="M5.7 1.4a1 1 0 0 1 1.6 0l4.9 7.5a1 1 0 0 1-.8 1.5H1.6a1 1 0 0 1-.8-1.5Z" />,
  // Stroked and filled: the shafts enclose no area, while each head closes with Z to become a
  // solid triangle.
  Swap: () => (
    <>
      <Path d="M5 8.5h12M20 15.5H8" />
      <Path d="m17 5.5 3.5 3-3.5 3ZM8 12.5l-3.5 3 3.5 3Z" />
    </>
  ),
  Swap1: () => (
    <Path d="M2.8 3.2H16V.8a.5.5 0 0 1 .8-.4l4.6 3.7a.5.5 0 0 1 0 .8l-4.6 3.7a.5.5 0 0 1-.8-.4V5.8H2.8a1.3 1.3 0 0 1 0-2.6ZM20.2 9.2H7V6.8a.5.5 0 0 0-.8-.4l-4.6 3.7a.5.5 0 0 0 0 .8l4.6 3.7a.5.5 0 0 0 .8-.4v-2.4h13.2a1.3 1.3 0 0 0 0-2.6Z" />
  ),
  Send: () => <Path d="M12.5 19V5M6.5 11l6-6 6 6" />,
  Share1: () => <Path d="M9 12V2.5M5.5 6 9 2.5 12.5 6M2.5 11v4.5A1.5 1.5 0 0 0 4 17h10a1.5 1.5 0 0 0 1.5-1.5V11" />,
  ShareIcon: () => (
    <Path d="M8 3H4.5A1.5 1.5 0 0 0 3 4.5v9A1.5 1.5 0 0 0 4.5 15h9a1.5 1.5 0 0 0 1.5-1.5V10M9 9l6-6M10.5 3H15v4.5" />
  ),
  Save: () => <Path d="M12.5 3.5v12M7.5 10.5l5 5 5-5M4 15.5V19a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-3.5" />,
  Withdraw: () => (
    <>
      <Path d="M10 13V5.5" fill="none" />
      <Path d="M6.5 7 10 3.5 13.5 7Z" />
      <Rect x={3.5} y={15.5} width={13} height={1.5} rx={0.75} />
    </>
  ),
  Bought: () => (
    <Path d="M10 2.5v15M13.5 6.2c-.5-1.2-1.9-2-3.5-2-2 0-3.5 1.1-3.5 2.7 0 3.6 7 1.8 7 5.5 0 1.6-1.6 2.8-3.5 2.8-1.7 0-3.1-.8-3.6-2.1" />
  ),
  Buy: () => (
    <>
      <Circle cx={12.5} cy={12} r={9.25} />
      <Path d="M15 9c-.4-.9-1.4-1.5-2.5-1.5-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.3 5 4 0 1.1-1.1 2-2.5 2-1.2 0-2.2-.6-2.6-1.5M12.5 6v1.5M12.5 16.5V18" />
    </>
  ),
} satisfies Record<string, Glyph>;
