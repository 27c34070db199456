/*
 * Supplies the drawings of things such as sheets, cards, clocks and wallets, keyed by icon name
 * for GLYPHS. Shapes inherit stroke and fill from the group that createIcon puts around them, and
 * set their own where a part must differ. Filled icons build frames and cut-outs from the path
 * helpers in shapes under evenodd; WALLET_24 and heart are drawn by two icons each.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { Glyph } from '../types';
import { heart, roundFrame, roundRect, STAR_20, STAR_24, WALLET_24 } from './shapes';

/** One QR finder: a frame with a square inside (evenodd frame, solid centre). */
function Finder({ x, y }: { x: number; y: number }) {
  // The frame's hole is 7 - 2 * 1.5 = 4 wide, so the 2.5 square at offset 2.25 keeps a gap of 0.75
  // on each side.
  return (
    <>
      <Path fillRule="evenodd" d={roundFrame(x, y, 7, 7, 1.5, 1.5)} />
      <Rect x={x + 2.25} y={y + 2.25} width={2.5} height={2.5} rx={0.5} />
    </>
  );
}

/**
 * Top-left corners of 2.5-wide squares filling the quadrant without a finder, x 15 to 22 and y
 * 14.5 to 21.5. The middle one overlaps the others by 0.25, so they join at the corners.
 */
const RECEIVE_MODULES: readonly (readonly [number, number])[] = [
  [15, 14.5],
  [19.5, 14.5],
  [17.25, 16.75],
  [15, 19],
  [19.5, 19],
];

/** Sheets, money, people and other things. */
export const OBJECT_GLYPHS = {
  Bookmark: () => <Path d="M3 1.5h8a1 1 0 0 1 1 1v11.2l-5-3.2-5 3.2V2.5a1 1 0 0 1 1-1Z" />,
  // The slot down the back is a second subpath that evenodd cuts out. Feelers and legs mirror
  // around x = 12: a bar at x 3.2, 4 wide, has its twin at 24 - 3.2 - 4 = 16.8 with the angle
  // negated.
  BugCuteReIcon: () => (
    <>
      <Path fillRule="evenodd" d={`M12 8a5 6.3 0 1 1 0 12.6A5 6.3 0 1 1 12 8Z${roundRect(11.4, 9.8, 1.2, 9, 0.6)}`} />
      <Path d="M8.6 7.4a3.4 3.2 0 0 1 6.8 0Z" />
      <Rect x={9} y={2.2} width={1.3} height={3.6} rx={0.65} transform="rotate(-25 9.65 4)" />
      <Rect x={13.7} y={2.2} width={1.3} height={3.6} rx={0.65} transform="rotate(25 14.35 4)" />
      <Rect x={3.2} y={9.6} width={4} height={1.4} rx={0.7} transform="rotate(25 5.2 10.3)" />
      <Rect x={2.6} y={13.6} width={4.4} height={1.4} rx={0.7} />
      <Rect x={3.2} y={17.6} width={4} height={1.4} rx={0.7} transform="rotate(-25 5.2 18.3)" />
      <Rect x={16.8} y={9.6} width={4} height={1.4} rx={0.7} transform="rotate(-25 18.8 10.3)" />
      <Rect x={17} y={13.6} width={4.4} height={1.4} rx={0.7} />
      <Rect x={16.8} y={17.6} width={4} height={1.4} rx={0.7} transform="rotate(25 18.8 18.3)" />
    </>
  ),
  CopyIcon: () => (
    <>
      <Path d="M12 5.5V4a1.5 1.5 0 0 0-1.5-1.5h-6A1.5 1.5 0 0 0 3 4v6.5A1.5 1.5 0 0 0 4.5 12H6" />
      <Rect x={6} y={6} width={9.5} height={9.5} rx={1.5} />
    </>
  ),
  // Both sheets share one fill, so the rear one stops at 5.5, 1.5 short of the front sheet at 7;
  // without the gap they would merge.
  Copy2: () => (
    <>
      <Path d="M13 5.5V4a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h1.5V8A2.5 2.5 0 0 1 8 5.5Z" />
      <Rect x={7} y={7} width={11} height={11} rx={2} />
    </>
  ),
  // The stripe and the small bar reuse the tile colour, which makes them look cut out of the card.
  CreditCard: ({ paints }) => (
    <>
      <Rect width={21} height={20} rx={6} fill={paints.tile} />
      <Rect x={4} y={5.5} width={13} height={9} rx={1.5} />
      <Rect x={4} y={7.8} width={13} height={1.6} fill={paints.tile} />
      <Rect x={6} y={11.3} width={3} height={1.2} rx={0.6} fill={paints.tile} />
    </>
  ),
  Delete: ({ paints }) => (
    <>
      <Path
        fill={paints.key}
        d="M10 3h16a2.5 2.5 0 0 1 2.5 2.5v13A2.5 2.5 0 0 1 26 21H10a2 2 0 0 1-1.5-.7L2.3 13a1.5 1.5 0 0 1 0-2l6.2-7.3A2 2 0 0 1 10 3Z"
      />
      <Path d="m14.5 8.5 7 7M21.5 8.5l-7 7" />
    </>
  ),
  // This icon is filled as well as stroked; fill none keeps the sheet hollow, or its text lines
  // would vanish in the same colour.
  DocumentIcon: () => (
    <>
      <Path d="M10.5 2H5a1.5 1.5 0 0 0-1.5 1.5v11A1.5 1.5 0 0 0 5 16h8a1.5 1.5 0 0 0 1.5-1.5V6Z" fill="none" />
      <Path d="M10.5 2.2V6h3.8Z" />
      <Path d="M6.5 9.5h5M6.5 12.5H10" />
    </>
  ),
  Edit: () => <Path d="M13.5 4.5 16.5 7.5 7.5 16.5 3.5 17.5 4.5 13.5ZM11.5 6.5l3 3M11 20h7" />,
  Feed: () => (
    <>
      <Path fillRule="evenodd" d={roundFrame(3, 3, 18, 18, 3, 1.5)} />
      <Rect x={7.5} y={8} width={9} height={1.5} rx={0.75} />
      <Rect x={7.5} y={11.25} width={9} height={1.5} rx={0.75} />
      <Rect x={7.5} y={14.5} width={5.5} height={1.5} rx={0.75} />
    </>
  ),
  Flag: () => (
    <>
      <Path d="M2.5 14V1.5" />
      <Path d="M2.5 2h9l-2 3.25 2 3.25h-9Z" />
    </>
  ),
  // The tip lands at 4 + 16 = 20; Support passes 3.5 and sits half a unit higher.
  HeartIcon: () => <Path d={heart(4)} />,
  Support: () => <Path d={heart(3.5)} />,
  Rate: () => <Path d={STAR_24} />,
  Star: () => <Path d={STAR_20} />,
  // The v.01 segments are dots: so short a stroke shows up only with round or square line caps.
  QRCode: () => (
    <>
      <Rect x={2.5} y={2.5} width={5} height={5} rx={1} />
      <Rect x={12.5} y={2.5} width={5} height={5} rx={1} />
      <Rect x={2.5} y={12.5} width={5} height={5} rx={1} />
      <Path d="M12.5 12.5h2v2M17.5 12.5v.01M15 15h2.5v2.5M12.5 17.5v.01" />
    </>
  ),
  Receive: () => (
    <>
      <Finder x={3} y={2.5} />
      <Finder x={15} y={2.5} />
      <Finder x={3} y={14.5} />
      {RECEIVE_MODULES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2.5} height={2.5} rx={0.5} />
      ))}
    </>
  ),
  Recent: () => (
    <>
      <Circle cx={9} cy={9} r={7.25} />
      <Path d="M9 5v4l2.5 2.5" />
    </>
  ),
  TimerClock: ({ paints }) => (
    <>
      <Circle cx={7} cy={8.5} r={6} />
      <Rect x={5.5} y={0.5} width={3} height={1.5} rx={0.75} />
      <Path d="M7 5.5v3.2l2 1.3" stroke={paints.hands} strokeWidth={1.3} />
    </>
  ),
  SeeAll: () => <Path d="M3 4.5h13M3 9h13M3 13.5h13" />,
  Stake: () => (
    <>
      <Ellipse cx={10} cy={5.5} rx={6.5} ry={2.5} />
      <Path d="M3.5 5.5V10c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V5.5M3.5 10v4.5c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V10" />
    </>
  ),
  Style: () => (
    <>
      <Circle cx={8} cy={7.5} r={3.5} />
      <Circle cx={17} cy={7.5} r={3.5} />
      <Circle cx={8} cy={16.5} r={3.5} />
      <Circle cx={17} cy={16.5} r={3.5} />
    </>
  ),
  Thunder: () => <Path d="M8 1 2.5 8.5H7L6 14l5.5-7.5H7Z" />,
  UserAdd: () => (
    <>
      <Circle cx={8} cy={7} r={3.5} />
      <Path d="M2 18c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5Z" />
      <Path d="M17 6v6M14 9h6" />
    </>
  ),
  Users: () => (
    <>
      <Circle cx={7} cy={6} r={3} />
      <Path d="M1.5 16.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1Z" />
      <Circle cx={13} cy={6.2} r={2.4} />
      <Path d="M13.5 11.6c2.2.2 3.8 1.9 3.8 4.4a1 1 0 0 1-1 1h-2.3c.2-2.2-.5-4.1-1.9-5.4Z" />
    </>
  ),
  // The tick is a second closed subpath, which evenodd leaves unpainted.
  VerifiedCheck: () => (
    <Path
      fillRule="evenodd"
      d="M10 2.1Q13.06 0.58 14.64 3.61Q18.01 4.18 17.51 7.56Q19.9 10 17.51 12.44Q18.01 15.82 14.64 16.39Q13.06 19.42 10 17.9Q6.94 19.42 5.36 16.39Q1.99 15.82 2.49 12.44Q0.1 10 2.49 7.56Q1.99 4.18 5.36 3.61Q6.94 0.58 10 2.1ZM6 10.1 7 9.1l2 2 4-4 1 1-5 5Z"
    />
  ),
  // The clasp ends at 8.5 + 4.75 = 13.25, flush with the frame's right edge at 0.75 + 12.5.
  Wallet: () => (
    <>
      <Path fillRule="evenodd" d={roundFrame(0.75, 1.5, 12.5, 10, 2, 1.3)} />
      <Rect x={8.5} y={5} width={4.75} height={3} rx={1} />
    </>
  ),
  WalletIcon: () => <Path d={WALLET_24} />,
  // Scaled by 1.5 the 24-unit wallet spans 36, and 17.5 + 18 = 35.5 puts its middle on the disc's
  // centre.
  WalletNotification: ({ paints }) => (
    <>
      <Circle cx={35.5} cy={35.5} r={35.5} fill={paints.disc} />
      <G transform="translate(17.5 17.5) scale(1.5)">
        <Path d={WALLET_24} />
      </G>
    </>
  ),
  // The keyhole follows the body in the same path so that evenodd cuts it out; the shackle stays a
  // path of its own.
  PrivacyIcon: () => (
    <>
      <Path
        fillRule="evenodd"
        d={`${roundRect(2.5, 8, 13, 8.5, 1.5)}M9 10.5a1.2 1.2 0 0 0-.6 2.2v1.3h1.2v-1.3A1.2 1.2 0 0 0 9 10.5Z`}
      />
      <Path d="M5.5 8V5.5a3.5 3.5 0 0 1 7 0V8H11V5.5a2 2 0 0 0-4 0V8Z" />
    </>
  ),
  SecurityIcon: () => <Path d="M9 1.8 3 4.2v4.3c0 3.7 2.6 6.6 6 7.7 3.4-1.1 6-4 6-7.7V4.2ZM6.5 9l1.8 1.8 3.5-3.5" />,
} satisfies Record<string, Glyph>;
