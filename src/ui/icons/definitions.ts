/*
 * Supplies the per-icon settings that createIcon looks up by name and hands to resolveIcon,
 * together with the union of legal names. An entry gives the icon's box and, where needed, a view
 * box, a main color with its paint mode, and named paints that the glyph reads for single parts.
 * Both can be combined: CreditCard draws the card in its color and the backdrop and stripe in
 * paints.tile. Glyph coordinates are drawn to match these boxes, so a changed default box or view
 * box means checking the path data under the same name.
 */
import colors from '@/ui/colors';

import type { Box, IconDef } from './types';

/**
 * Boxes are a union told apart by kind. This one has the same fields as wh, so the kind is the
 * sole difference between them, and picking the wrong helper still compiles.
 */
const fixed = (width: number, height: number): Box => ({ kind: 'fixed', width, height });
const size = (n: number): Box => ({ kind: 'size', size: n });
/**
 * Non-square defaults such as ReferralIllustration's 132 by 219 need both numbers. Where the
 * height is computed from one size instead, the table spells out a ratio box: Swap1 at size 46
 * gives round(690 / 23) = 30 and at size 30 round(19.57) = 20, while ArrowRight at its default 7
 * gives 14.
 */
const wh = (width: number, height: number): Box => ({ kind: 'wh', width, height });

/**
 * Comes from the theme, so a palette change reaches the icons that name it; AlertIcon and Feed
 * spell out '#000' themselves and stay as they are.
 */
const BLACK = colors.black;
const WHITE = colors.white;
const PRIMARY = colors.primary[500];
const NEUTRAL = colors.neutral[500];

/**
 * These literals sit outside the theme object, so a palette change does not touch them. BRAND
 * serves both as a main color, as in CircleCheck, and inside paints, as in Send, and it marks the
 * switched-on state of the tab icons and Star.
 */
const BRAND = '#5C63ED';
const GREY = '#848484';
const NAVY = '#222645';
const RED = '#FF4E4E';
/**
 * Bookmark and Thunder use it for fill and stroke alike, so outline and body blend into one shape.
 */
const MUTED = '#757592';

/**
 * One object shared by Contact, Game and DevAv, so an edit here alters all three. Home spreads it
 * and then replaces the box with one that is 25 by 25 when on and 30 by 30 when off; the override
 * has to follow the spread to win.
 */
const TAB: Pick<IconDef, 'box' | 'toggle' | 'paints' | 'onPaints'> = {
  box: fixed(30, 30),
  toggle: 'focused',
  paints: { fill: '#9093A2' },
  onPaints: { fill: BRAND },
};

/**
 * Used by both SwapLoading and TransactionLoading. The spin flag makes createIcon render through
 * Spinner. The keys ring and arc are read by SpinnerRing, whose paints are a plain string record,
 * so renaming one here alone compiles but loses the colour. The ring is centred on (55.5, 55), the
 * middle of this 111 by 110 box, which keeps it from wobbling as it turns.
 */
const SPINNER: IconDef = {
  box: fixed(111, 110),
  paints: { ring: '#D9D9D9', arc: '#7E84FF' },
  spin: true,
};

/** Every drawn icon of the family: box, view box, what `color` paints, fixed paints and prop handling. */
export const ICON_DEFS = {
  AlertIcon: { box: size(13), paint: 'stroke', color: '#000', closed: true },
  AlertTriangleIcon: { box: size(24), paint: 'stroke', color: '#585353', closed: true },
  ArrowLeft: { box: fixed(24, 24), paint: 'stroke', color: colors.greyscale.text['back-arrow'] },
  ArrowLeftDown: { box: fixed(20, 20), paint: 'stroke', color: PRIMARY },
  ArrowRight: {
    box: { kind: 'ratio', size: 7, height: (s) => 2 * s },
    viewBox: '0 0 7 14',
    paint: 'fill',
    color: '#CCC',
    mirror: true,
  },
  ArrowRightUp: { box: fixed(20, 20), paint: 'stroke', color: PRIMARY },
  ArrowRight1: { box: fixed(15, 16), viewBox: null, paint: 'stroke', color: PRIMARY },
  ArrowUp: { box: fixed(12, 13), paint: 'stroke', color: WHITE },
  Bookmark: { box: fixed(14, 15), paints: { fill: MUTED, stroke: MUTED } },
  Bought: { box: fixed(20, 20), paint: 'stroke', color: PRIMARY },
  BugCuteReIcon: { box: wh(24, 24), paint: 'fill', color: '#10161F', closed: true },
  Buy: { box: fixed(25, 24), paints: { stroke: BRAND } },
  CaretDown: { box: fixed(12, 13), viewBox: null, rootClassName: 'dark:stroke-white stroke-black' },
  Check: { box: wh(20, 14), paint: 'stroke', color: BLACK },
  ChevronDown: { box: fixed(14, 15), viewBox: null, paints: { stroke: NAVY } },
  ChevronRight: { box: fixed(24, 24), paint: 'stroke', color: BLACK },
  ChevronUp: { box: fixed(14, 15), paint: 'stroke', color: WHITE },
  CircleCheck: { box: size(20), paint: 'fill', color: BRAND },
  Close: { box: size(24), paint: 'stroke', color: BLACK },
  Contact: TAB,
  CopyIcon: { box: size(18), paint: 'stroke', color: BLACK },
  Copy2: { box: fixed(20, 20), viewBox: null, paint: 'fill', color: WHITE },
  CreditCard: { box: fixed(21, 20), paint: 'fill', color: BLACK, paints: { tile: '#F6F7FA' } },
  Danger: {
    box: wh(16, 17),
    viewBox: null,
    paint: 'fill',
    color: RED,
    emptyColorIsDefault: true,
    closed: { className: 'keep' },
  },
  Decrease: { box: fixed(14, 11), viewBox: null, paints: { fill: RED } },
  Delete: { box: wh(30, 24), paints: { key: '#F6F7FA', stroke: '#A7A8B5' }, closed: true },
  DocumentIcon: { box: size(18), paint: 'both', color: GREY, closed: true },
  DownArrow: { box: fixed(19, 18), paint: 'stroke', color: BLACK },
  Edit: { box: fixed(21, 22), viewBox: null, paints: { stroke: NAVY } },
  ErrorCircle: { box: fixed(24, 24), paint: 'stroke', color: RED },
  EyeOpen: { box: wh(24, 24), viewBox: null, paints: { fill: BRAND } },
  Eyebrow: { box: wh(24, 24), viewBox: null, paints: { fill: BRAND } },
  Fail: { box: fixed(110, 110), paints: { disc: '#FFE9E9', stroke: '#FF6C6C' }, strokeWidth: 6 },
  Feed: { box: fixed(24, 24), paint: 'fill', color: '#000' },
  Flag: { box: fixed(14, 15), paint: 'both', color: GREY },
  Game: TAB,
  Github: { box: fixed(24, 24), paint: 'stroke', color: NEUTRAL },
  HeartIcon: { box: size(24), viewBox: '0 0 24 25', paint: 'stroke', color: GREY, closed: true },
  HelpCircle: { box: wh(18, 18), viewBox: null, paint: 'stroke', color: BLACK },
  Home: { ...TAB, box: { kind: 'toggle', on: [25, 25], off: [30, 30] } },
  Increase: { box: fixed(13, 11), viewBox: null, paints: { fill: '#37B33C' } },
  InfoIcon: { box: size(24), paint: 'stroke', color: GREY, closed: true },
  Info1: { box: size(28), paint: 'stroke', color: BLACK },
  InsufficientBalance: { box: fixed(14, 14), paints: { stroke: RED } },
  KorvaniIcon: { box: size(20), viewBox: '0 0 20 19', paint: 'fill', color: BRAND },
  Language: { box: fixed(100, 71), viewBox: null, paints: { bubble: '#FC6276', letter: '#FFF', ink: '#192332' } },
  Magnifer: { box: wh(20, 20), paints: { fill: NAVY }, closed: { className: 'orEmpty' } },
  Manage: { box: fixed(19, 13), paint: 'stroke', color: BLACK, paints: { knob: 'white' } },
  MoreHorizontal: { box: fixed(24, 24), paints: { stroke: NAVY } },
  DevAv: TAB,
  Pin: { box: wh(24, 24), viewBox: null, paint: 'fill', color: BLACK },
  PlusCircle: { box: fixed(24, 24), paints: { stroke: NAVY }, closed: true },
  PreferencesIcon: { box: size(18), paint: 'stroke', color: GREY, closed: true },
  PrivacyIcon: { box: size(18), paint: 'fill', color: BLACK },
  QRCode: { box: fixed(20, 20), paint: 'stroke', color: BLACK },
  Rate: { box: fixed(24, 24), paint: 'stroke', color: NEUTRAL },
  Receive: { box: fixed(25, 24), paint: 'fill', color: BLACK, closed: true },
  Recent: { box: fixed(18, 18), paints: { stroke: GREY } },
  ReferralIllustration: {
    box: wh(132, 219),
    paints: {
      sky: '#D3D5FF',
      coin: '#FFE1A0',
      gold: '#ECB030',
      phone: '#979CFF',
      screen: '#ADB1FF',
      box: '#888EFF',
      ribbon: '#545AE0',
      spark: '#C5C8FF',
      shade: '#A1A5FF',
    },
    closed: true,
  },
  Save: { box: fixed(25, 25), paint: 'stroke', color: BLACK },
  Scan: { box: wh(24, 24), paints: { fill: NAVY }, closed: { className: 'orEmpty' } },
  Search: { box: wh(18, 18), paint: 'stroke', color: BLACK, closed: { className: 'keep' } },
  SecurityIcon: { box: size(18), paint: 'stroke', color: GREY, closed: true },
  SeeAll: { box: fixed(19, 18), paint: 'stroke', color: BLACK },
  Send: { box: fixed(25, 24), paints: { stroke: BRAND } },
  Settings: { box: wh(20, 20), paints: { fill: NAVY }, closed: { className: 'orEmpty' } },
  ShareIcon: { box: fixed(18, 18), paint: 'stroke', color: BLACK },
  Share1: { box: fixed(18, 19), paint: 'stroke', color: PRIMARY },
  Stake: { box: fixed(20, 20), paint: 'stroke', color: PRIMARY },
  Star: {
    // 0.95 x size, written so that common sizes come out exact (24 gives 22.8)
    box: { kind: 'ratio', size: 20, height: (s) => (s * 19) / 20 },
    viewBox: null,
    toggle: 'filled',
    paints: { stroke: NAVY, fill: '#ffffff' },
    onPaints: { stroke: BRAND, fill: BRAND },
  },
  Style: { box: fixed(25, 24), paint: 'stroke' },
  Success: { box: fixed(110, 110), paints: { tick: '#30AA35' }, strokeWidth: 6, closed: true },
  Support: { box: fixed(24, 24), paint: 'stroke', color: NEUTRAL },
  Swap: { box: wh(25, 24), paint: 'both', color: WHITE },
  SwapLoading: SPINNER,
  Swap1: {
    box: { kind: 'ratio', size: 23, height: (s) => Math.round((s * 15) / 23) },
    viewBox: '0 0 23 15',
    paint: 'fill',
    color: '#f6f7fa',
  },
  Telegram: { box: fixed(24, 24), paints: { fill: '#0088CC', stroke: '#0088CC' } },
  Thunder: { box: fixed(14, 15), paints: { fill: MUTED, stroke: MUTED }, strokeWidth: 1 },
  TimerClock: { box: fixed(14, 15), paint: 'fill', color: GREY, paints: { hands: 'white' } },
  TransactionLoading: SPINNER,
  TwitterIcon: { box: size(18), paint: 'fill', color: GREY, closed: true },
  Unpin: { box: wh(24, 24), viewBox: null, paints: { fill: BRAND, stroke: BRAND } },
  UserAdd: { box: fixed(21, 21), paints: { fill: '#f6f7fa', stroke: GREY } },
  Users: { box: fixed(18, 19), paint: 'fill', color: BLACK },
  VerifiedCheck: { box: fixed(20, 20), paints: { fill: '#ECB030' } },
  Wallet: { box: fixed(14, 12), paint: 'fill', color: '#585353' },
  WalletIcon: { box: fixed(24, 24), paints: { fill: GREY } },
  WalletNotification: { box: fixed(71, 71), paints: { disc: 'white', fill: GREY } },
  WarningIcon: { box: fixed(20, 20), paint: 'fill', color: RED },
  Website: { box: fixed(24, 24), paint: 'stroke', color: NEUTRAL },
  WhatsApp: { box: fixed(24, 24), paints: { bubble: '#25D366', handset: 'white' } },
  Withdraw: { box: fixed(20, 20), paint: 'both', color: PRIMARY },
} as const satisfies Record<string, IconDef>;

/**
 * Works because the table uses satisfies instead of a Record annotation, which would widen the
 * keys to string and let createIcon accept any name. Adding an entry extends the union, so a glyph
 * of the same name has to be added with it.
 */
export type IconName = keyof typeof ICON_DEFS;
