/*
 * Draws the tab glyphs as bare shapes without colours of their own, choosing the solid or the
 * outline drawing from `on`. Where an outline joins an outer and an inner contour in one path, the
 * evenodd rule leaves the inside empty. `satisfies` checks the entries against Glyph while keeping
 * their exact keys.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from '../types';
import { ring, roundFrame } from './shapes';

/*
 * Tab glyphs: solid when focused, otherwise an outline drawn as a filled frame (evenodd), so that
 * both states take their paint from the one fill of the paint group.
 */

const FLAME =
  'M15 3C17 7.5 22.5 11 22.5 18.5a7.5 7.5 0 0 1-15 0c0-3.2 1.6-5.6 3.5-7.2.2 2 1 3.3 2.3 3.9C12.6 10.6 13.4 6.6 15 3Z';
const FLAME_INSIDE =
  'M15 7.2c-.9 2.6-1.4 5.6.2 8.6a1 1 0 0 1-1.2 1.4c-1.2-.4-2.2-1.3-2.8-2.4-1.1 1.1-1.8 2.3-1.8 3.7a5.6 5.6 0 0 0 11.2 0c0-4.4-2.7-7.5-5.6-11.3Z';

const BODY = 'M5.5 25.5c0-5 4.3-8.5 9.5-8.5s9.5 3.5 9.5 8.5a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5Z';
const BODY_INSIDE = 'M7.3 25.2h15.4c-.3-3.8-3.6-6.4-7.7-6.4s-7.4 2.6-7.7 6.4Z';

/**
 * Rows are x, y and height. y plus height is 26 in all three (16 + 10, 10 + 16, 4 + 22), so the
 * bars share a baseline.
 */
const BARS: readonly (readonly [number, number, number])[] = [
  [4.5, 16, 10],
  [12.25, 10, 16],
  [20, 4, 22],
];

export const TAB_GLYPHS = {
  // The solid path spans 2 to 23, the outline 3 to 27, so each needs the view box of its own
  // state.
  Home: ({ on }) =>
    on ? (
      <Path d="M12.5 2 23 11v12h-7.5v-5.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1V23H2V11Z" />
    ) : (
      <>
        <Path fillRule="evenodd" d="M15 4 27 14.3V27H3V14.3ZM15 6.37 4.8 15.13V25.2h20.4V15.13Z" />
        <Path d="M11.5 25.2V18a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v7.2h-1.8v-6.4h-3.4v6.4Z" />
      </>
    ),
  Contact: ({ on }) =>
    on ? (
      <>
        <Circle cx={15} cy={10} r={5} />
        <Path d={BODY} />
      </>
    ) : (
      <>
        <Path fillRule="evenodd" d={ring(15, 10, 5, 1.7)} />
        <Path fillRule="evenodd" d={BODY + BODY_INSIDE} />
      </>
    ),
  Game: ({ on }) => (on ? <Path d={FLAME} /> : <Path fillRule="evenodd" d={FLAME + FLAME_INSIDE} />),
  DevAv: ({ on }) => (
    <>
      {BARS.map(([x, y, h]) =>
        on ? (
          <Rect key={x} x={x} y={y} width={5.5} height={h} rx={1.5} />
        ) : (
          <Path key={x} fillRule="evenodd" d={roundFrame(x, y, 5.5, h, 1.5, 1.7)} />
        ),
      )}
    </>
  ),
} satisfies Record<string, Glyph>;
