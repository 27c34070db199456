/*
 * Renders icons through the index and checks the resulting react-native-svg tree: box, view box,
 * paints, root props, class names, mirroring, spinning and touch. ROWS drives the shared cases:
 * describe.each runs one group per row, and some tests in it are registered just for rows with a
 * colour prop or fixed paints. `setup` renders an icon by name, reads the props of its Svg root
 * and collects what `paintsOf` finds for the shapes. The later groups cover behaviour a row can't
 * express, such as size props, toggles and right-to-left layout, which changes global state and
 * restores it after each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import * as Icons from './index';
import type { IconProps } from './types';

type Paint = 'stroke' | 'fill' | 'both';
type IconComponent = (props: IconProps) => ReactElement;
// name, default box, view box (null: unscaled), what `color` paints, its default, fixed paints, closed
type Row = [string, string, string | null, Paint | null, string | null, string[], boolean];

const BLACK = '#222645';
const WHITE = '#ffffff';
const PRIMARY = '#5C63ED';
const NEUTRAL = '#848484';
/**
 * The tab rows are rendered without `focused`, so they expect the paint of the unfocused state;
 * the focused one is checked in the tab group.
 */
const TAB_OFF = ['#9093A2'];

/**
 * The CreditCard row, for example, reads: 21 by 20 with a matching view box, `color` replaces the
 * #222645 fill, #F6F7FA stays whatever the colour, and the root accepts extra props. A new icon
 * needs a row here, because the index test compares the exported names with this table.
 */
const ROWS: Row[] = [
  ['AlertIcon', '13x13', '0 0 13 13', 'stroke', '#000', [], true],
  ['ClickableAlertIcon', '13x13', '0 0 13 13', 'stroke', '#000', [], true],
  ['AlertTriangleIcon', '24x24', '0 0 24 24', 'stroke', '#585353', [], true],
  ['ArrowLeft', '24x24', '0 0 24 24', 'stroke', '#A7A8B5', [], false],
  ['ArrowLeftDown', '20x20', '0 0 20 20', 'stroke', PRIMARY, [], false],
  ['ArrowRight', '7x14', '0 0 7 14', 'fill', '#CCC', [], false],
  ['ArrowRightUp', '20x20', '0 0 20 20', 'stroke', PRIMARY, [], false],
  ['ArrowRight1', '15x16', null, 'stroke', PRIMARY, [], false],
  ['ArrowUp', '12x13', '0 0 12 13', 'stroke', WHITE, [], false],
  ['Bookmark', '14x15', '0 0 14 15', null, null, ['#757592'], false],
  ['Bought', '20x20', '0 0 20 20', 'stroke', PRIMARY, [], false],
  ['BugCuteReIcon', '24x24', '0 0 24 24', 'fill', '#10161F', [], true],
  ['Buy', '25x24', '0 0 25 24', null, null, ['#5C63ED'], false],
  ['CaretDown', '12x13', null, null, null, [], false],
  ['Check', '20x14', '0 0 20 14', 'stroke', BLACK, [], false],
  ['ChevronDown', '14x15', null, null, null, ['#222645'], false],
  ['ChevronRight', '24x24', '0 0 24 24', 'stroke', BLACK, [], false],
  ['ChevronUp', '14x15', '0 0 14 15', 'stroke', WHITE, [], false],
  ['CircleCheck', '20x20', '0 0 20 20', 'fill', '#5C63ED', [], false],
  ['Close', '24x24', '0 0 24 24', 'stroke', BLACK, [], false],
  ['Contact', '30x30', '0 0 30 30', null, null, TAB_OFF, false],
  ['CopyIcon', '18x18', '0 0 18 18', 'stroke', BLACK, [], false],
  ['Copy2', '20x20', null, 'fill', WHITE, [], false],
  ['CreditCard', '21x20', '0 0 21 20', 'fill', BLACK, ['#F6F7FA'], false],
  ['Danger', '16x17', null, 'fill', '#FF4E4E', [], true],
  ['Decrease', '14x11', null, null, null, ['#FF4E4E'], false],
  ['Delete', '30x24', '0 0 30 24', null, null, ['#F6F7FA', '#A7A8B5'], true],
  ['DocumentIcon', '18x18', '0 0 18 18', 'both', '#848484', [], true],
  ['DownArrow', '19x18', '0 0 19 18', 'stroke', BLACK, [], false],
  ['Edit', '21x22', null, null, null, ['#222645'], false],
  ['ErrorCircle', '24x24', '0 0 24 24', 'stroke', '#FF4E4E', [], false],
  ['EyeOpen', '24x24', null, null, null, ['#5C63ED'], false],
  ['Eyebrow', '24x24', null, null, null, ['#5C63ED'], false],
  ['Fail', '110x110', '0 0 110 110', null, null, ['#FFE9E9', '#FF6C6C'], false],
  ['Feed', '24x24', '0 0 24 24', 'fill', '#000', [], false],
  ['Flag', '14x15', '0 0 14 15', 'both', '#848484', [], false],
  ['Game', '30x30', '0 0 30 30', null, null, TAB_OFF, false],
  ['Github', '24x24', '0 0 24 24', 'stroke', NEUTRAL, [], false],
  ['HeartIcon', '24x24', '0 0 24 25', 'stroke', '#848484', [], true],
  ['HelpCircle', '18x18', null, 'stroke', BLACK, [], false],
  ['Home', '30x30', '0 0 30 30', null, null, TAB_OFF, false],
  ['Increase', '13x11', null, null, null, ['#37B33C'], false],
  ['InfoIcon', '24x24', '0 0 24 24', 'stroke', '#848484', [], true],
  ['Info1', '28x28', '0 0 28 28', 'stroke', BLACK, [], false],
  ['InsufficientBalance', '14x14', '0 0 14 14', null, null, ['#FF4E4E'], false],
  ['KorvaniIcon', '20x20', '0 0 20 19', 'fill', '#5C63ED', [], false],
  ['Language', '100x71', null, null, null, ['#FC6276', '#FFF', '#192332'], false],
  ['Magnifer', '20x20', '0 0 20 20', null, null, ['#222645'], true],
  ['Manage', '19x13', '0 0 19 13', 'stroke', BLACK, ['white'], false],
  ['MoreHorizontal', '24x24', '0 0 24 24', null, null, ['#222645'], false],
  ['DevAv', '30x30', '0 0 30 30', null, null, TAB_OFF, false],
  ['Pin', '24x24', null, 'fill', BLACK, [], false],
  ['PlusCircle', '24x24', '0 0 24 24', null, null, ['#222645'], true],
  ['PreferencesIcon', '18x18', '0 0 18 18', 'stroke', '#848484', [], true],
  ['PrivacyIcon', '18x18', '0 0 18 18', 'fill', BLACK, [], false],
  ['QRCode', '20x20', '0 0 20 20', 'stroke', BLACK, [], false],
  ['Rate', '24x24', '0 0 24 24', 'stroke', NEUTRAL, [], false],
  ['Receive', '25x24', '0 0 25 24', 'fill', BLACK, [], true],
  ['Recent', '18x18', '0 0 18 18', null, null, ['#848484'], false],
  [
    'ReferralIllustration',
    '132x219',
    '0 0 132 219',
    null,
    null,
    ['#D3D5FF', '#FFE1A0', '#ECB030', '#979CFF', '#ADB1FF', '#888EFF', '#545AE0', '#C5C8FF', '#A1A5FF'],
    true,
  ],
  ['Save', '25x25', '0 0 25 25', 'stroke', BLACK, [], false],
  ['Scan', '24x24', '0 0 24 24', null, null, ['#222645'], true],
  ['Search', '18x18', '0 0 18 18', 'stroke', BLACK, [], true],
  ['SecurityIcon', '18x18', '0 0 18 18', 'stroke', '#848484', [], true],
  ['SeeAll', '19x18', '0 0 19 18', 'stroke', BLACK, [], false],
  ['Send', '25x24', '0 0 25 24', null, null, ['#5C63ED'], false],
  ['Settings', '20x20', '0 0 20 20', null, null, ['#222645'], true],
  ['ShareIcon', '18x18', '0 0 18 18', 'stroke', BLACK, [], false],
  ['Share1', '18x19', '0 0 18 19', 'stroke', PRIMARY, [], false],
  ['Stake', '20x20', '0 0 20 20', 'stroke', PRIMARY, [], false],
  ['Star', '20x19', null, null, null, ['#222645', '#ffffff'], false],
  ['Style', '25x24', '0 0 25 24', 'stroke', null, [], false],
  ['Success', '110x110', '0 0 110 110', null, null, ['#30AA35'], true],
  ['Support', '24x24', '0 0 24 24', 'stroke', NEUTRAL, [], false],
  ['Swap', '25x24', '0 0 25 24', 'both', WHITE, [], false],
  ['SwapLoading', '111x110', '0 0 111 110', null, null, ['#D9D9D9', '#7E84FF'], false],
  ['Swap1', '23x15', '0 0 23 15', 'fill', '#f6f7fa', [], false],
  ['Telegram', '24x24', '0 0 24 24', null, null, ['#0088CC'], false],
  ['Thunder', '14x15', '0 0 14 15', null, null, ['#757592'], false],
  ['TimerClock', '14x15', '0 0 14 15', 'fill', '#848484', ['white'], false],
  ['TransactionLoading', '111x110', '0 0 111 110', null, null, ['#D9D9D9', '#7E84FF'], false],
  ['TwitterIcon', '18x18', '0 0 18 18', 'fill', '#848484', [], true],
  ['Unpin', '24x24', null, null, null, ['#5C63ED'], false],
  ['UserAdd', '21x21', '0 0 21 21', null, null, ['#f6f7fa', '#848484'], false],
  ['Users', '18x19', '0 0 18 19', 'fill', BLACK, [], false],
  ['VerifiedCheck', '20x20', '0 0 20 20', null, null, ['#ECB030'], false],
  ['Wallet', '14x12', '0 0 14 12', 'fill', '#585353', [], false],
  ['WalletIcon', '24x24', '0 0 24 24', null, null, ['#848484'], false],
  ['WalletNotification', '71x71', '0 0 71 71', null, null, ['white', '#848484'], false],
  ['WarningIcon', '20x20', '0 0 20 20', 'fill', '#FF4E4E', [], false],
  ['Website', '24x24', '0 0 24 24', 'stroke', NEUTRAL, [], false],
  ['WhatsApp', '24x24', '0 0 24 24', null, null, ['#25D366', 'white'], false],
  ['Withdraw', '20x20', '0 0 20 20', 'both', PRIMARY, [], false],
];

/**
 * A colour that appears in no row, so finding it among the paints proves that it came from the
 * `color` prop.
 */
const GIVEN = '#123456';
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse];
/**
 * Groups and the root draw nothing themselves but can hand fill and stroke down, so the walk in
 * `paintsOf` has to look at them too.
 */
const PAINTED: unknown[] = [...SHAPES, G, Svg];

function iconNamed(name: string) {
  // The cast allows lookup by a plain string. A name the index doesn't export gives undefined
  // here, and the test then fails when it renders.
  return (Icons as unknown as Record<string, IconComponent>)[name];
}

/** The paint each drawn shape ends up with, following SVG inheritance up to the drawing root. */
function paintsOf(root: ReturnType<typeof render>) {
  // Starts at the shape itself, so its own paint wins over that of a group, and a group's wins
  // over the root's. For a shape without a fill inside a group without one, the result is the
  // root's 'none'.
  const inherited = (node: any, key: 'fill' | 'stroke'): string | undefined => {
    for (let n = node; n; n = n.parent) {
      // Only our own elements: the library's inner host elements carry processed paints.
      if (PAINTED.includes(n.type) && n.props[key] !== undefined) return String(n.props[key]);
      // The root is tested for a paint first and ends the walk second; swapping the two would lose
      // the root's own fill.
      if (n.type === Svg) return undefined;
    }
    return undefined;
  };
  const shapes = root.UNSAFE_root.findAll((n) => SHAPES.includes(n.type));
  // 'none' counts as no paint, and hex colours are lowercased so that '#FFF' and '#fff' compare
  // equal. An empty text stays an empty text, which the colour edge cases rely on.
  const painted = (v: string | undefined) => (v === undefined || v === 'none' ? undefined : v.toLowerCase());
  return shapes.map((s) => ({ fill: painted(inherited(s, 'fill')), stroke: painted(inherited(s, 'stroke')) }));
}

/**
 * Paints are gathered once, straight after the render, so the returned values describe the first
 * drawing and don't follow later updates.
 */
function setup(name: string, props: IconProps = {}) {
  const Icon = iconNamed(name);
  const screen = render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  const paints = paintsOf(screen);
  // Collects the distinct paints of one kind, or of fills and strokes together for 'both'. The
  // Boolean filter drops undefined and also empty texts, so a test about an empty colour must read
  // `paints` instead.
  const used = (paint: Paint) =>
    new Set(paints.flatMap((p) => (paint === 'both' ? [p.fill, p.stroke] : [p[paint]])).filter(Boolean));
  const all = used('both');
  return { screen, svg, paints, used, all };
}

describe('icon index', () => {
  it('exports exactly the family, the illustration and nothing else at run time', () => {
    // Type exports vanish at run time, so IconProps is not among the keys. The illustration is
    // added by hand because it has no row. Sorting both sides keeps the order of the table out of
    // the comparison.
    expect(Object.keys(Icons).sort()).toEqual([...ROWS.map(([name]) => name), 'NoDataIllustration'].sort());
    // Catches a row removed together with its export, which the comparison of names alone would
    // let through.
    expect(ROWS).toHaveLength(93);
  });
});

describe.each(ROWS)('%s', (name, box, viewBox, paint, defaultColor, fixed, closed) => {
  // '13x13' becomes [13, 13]: the text form keeps the table short and `map(Number)` restores the
  // numbers.
  const [width, height] = box.split('x').map(Number);

  it('draws in its default box and view box with no fill of its own', () => {
    const { svg, paints } = setup(name);
    expect([svg.width, svg.height]).toEqual([width, height]);
    // A null in the table means that the root has no view box, which shows up as undefined in its
    // props.
    expect(svg.viewBox).toBe(viewBox ?? undefined);
    expect(svg.fill).toBe('none');
    // The `every` checks on paints elsewhere would pass on an empty list, so a glyph that draws no
    // shape has to fail here.
    expect(paints.length).toBeGreaterThan(0);
  });

  // Runs while the tests are being collected, so a row without a colour prop or without a default
  // gets no such test instead of an empty one. Style has a colour prop but no default and is
  // covered separately.
  if (paint && defaultColor) {
    it(`paints its ${paint} with ${defaultColor} by default and with a given colour`, () => {
      expect(setup(name).used(paint)).toContain(defaultColor.toLowerCase());
      const given = setup(name, { color: GIVEN });
      expect(given.used(paint)).toContain(GIVEN);
      // Looks at fills and strokes together: a default left behind on the other kind of paint
      // would also fail.
      expect(given.all).not.toContain(defaultColor.toLowerCase());
    });
  }

  if (fixed.length > 0) {
    it('keeps its fixed paints whatever colour is given', () => {
      const { all } = setup(name, { color: GIVEN });
      for (const value of fixed) expect(all).toContain(value.toLowerCase());
      // An icon without a colour prop must not let the given colour through to a shape. For rows
      // that have one, the given colour is expected among the paints, so the check is skipped.
      if (!paint) expect(all).not.toContain(GIVEN);
    });
  }

  it(closed ? 'drops a given style and other root props' : 'passes a given style and other root props on', () => {
    const { svg } = setup(name, { style: { opacity: 0.5 }, testID: 'root' });
    if (closed) {
      expect(svg.style).toBeUndefined();
      expect(svg.testID).toBeUndefined();
    } else {
      // Flattening accepts a style passed on as an object or as an array. The loose match leaves
      // room for what an icon adds itself, such as the transform ArrowRight appends.
      expect(StyleSheet.flatten(svg.style)).toMatchObject({ opacity: 0.5 });
      expect(svg.testID).toBe('root');
    }
  });
});

describe('boxes', () => {
  // The Swap1 rows show the precedence: explicit width and height beat `size`, `size` alone gives
  // 12 by 8, and no props give 23 by 15. Star keeps its 20 to 19 ratio, so 24 gives 22.8, and
  // ArrowRight is twice as high as wide. Delete with just a width keeps its default height of 24.
  it.each<[string, IconProps, number, number]>([
    ['Info1', { width: 12, height: 12 }, 12, 12],
    ['KorvaniIcon', { width: 18, height: 18 }, 18, 18],
    ['Swap1', { size: 40, width: 12, height: 12 }, 12, 12],
    ['Swap1', { size: 12 }, 12, 8],
    ['Swap1', {}, 23, 15],
    ['Star', { size: 24 }, 24, 22.8],
    ['ArrowRight', { size: 4 }, 4, 8],
    ['Home', { focused: true }, 25, 25],
    ['Home', { focused: false }, 30, 30],
    ['Delete', { width: 15 }, 15, 24],
  ])('%s with %j has a %s x %s box', (name, props, width, height) => {
    const { svg } = setup(name, props);
    expect([svg.width, svg.height]).toEqual([width, height]);
  });

  it('keeps the view box when the box changes, and none for an unscaled glyph', () => {
    // The view box stays at the default 23 by 15 while the box shrinks, and that difference is
    // what scales the drawing.
    expect(setup('Swap1', { size: 12 }).svg.viewBox).toBe('0 0 23 15');
    // A toggled icon has a default box per state, so its view box changes with `focused` too.
    expect(setup('Home', { focused: true }).svg.viewBox).toBe('0 0 25 25');
    expect(setup('Star', { size: 24 }).svg.viewBox).toBeUndefined();
  });
});

describe('tab icons', () => {
  it.each(['Home', 'Contact', 'Game', 'DevAv'])(
    '%s switches glyph and paint with focused, which never reaches the root',
    (name) => {
      const plain = setup(name);
      const focused = setup(name, { focused: true });
      expect('focused' in focused.svg).toBe(false);
      // Comparing the whole list shows that one paint is in use, with no trace of the other
      // state's colour.
      expect([...plain.all]).toEqual(['#9093a2']);
      expect([...focused.all]).toEqual(['#5c63ed']);
      const shapes = (r: ReturnType<typeof setup>) =>
        JSON.stringify(r.screen.UNSAFE_root.findAll((n) => SHAPES.includes(n.type)).map((n) => n.props));
      // Groups are not among SHAPES, so a change of colour on the paint group alone would leave
      // both texts equal. The difference has to come from the geometry.
      expect(shapes(focused)).not.toEqual(shapes(plain));
    },
  );
});

describe('Star', () => {
  it('paints its outline by filled, which never reaches the root', () => {
    const outline = setup('Star');
    expect(outline.used('stroke')).toEqual(new Set(['#222645']));
    expect(outline.used('fill')).toEqual(new Set(['#ffffff']));
    const filled = setup('Star', { filled: true });
    // A filled star uses a single colour for whatever it paints; neither the dark stroke nor the
    // white fill of the outline may remain.
    expect(filled.all).toEqual(new Set(['#5c63ed']));
    expect('filled' in filled.svg).toBe(false);
  });
});

describe('ArrowRight direction', () => {
  // I18nManager is shared by the whole test file, so the value found at the start is put back
  // after each case.
  const isRTL = I18nManager.isRTL;
  afterEach(() => {
    I18nManager.isRTL = isRTL;
  });

  it.each([
    [false, 1],
    [true, -1],
  ])('with isRTL %s keeps the caller rotation and then scales x by %s', (rtl, scaleX) => {
    I18nManager.isRTL = rtl;
    const { svg } = setup('ArrowRight', { style: { opacity: 0.5, transform: [{ rotate: '90deg' }] } });
    // Exact equality pins the order of the transforms as well. A scale of 1 is appended in
    // left-to-right layout too, so the list has two entries in both cases.
    expect(StyleSheet.flatten(svg.style)).toEqual({ opacity: 0.5, transform: [{ rotate: '90deg' }, { scaleX }] });
  });
});

describe('class names', () => {
  // The expected values follow the branches of `resolveIcon`: CaretDown replaces the caller's
  // names, Search and Danger keep them, Magnifer and Scan turn missing ones into an empty text,
  // InfoIcon drops them, and Close passes them on with its other props.
  it.each<[string, string | undefined, string | undefined]>([
    ['CaretDown', 'mr-2', 'dark:stroke-white stroke-black'],
    ['CaretDown', undefined, 'dark:stroke-white stroke-black'],
    ['Search', 'mr-2', 'mr-2'],
    ['Search', undefined, undefined],
    ['Danger', 'mr-2', 'mr-2'],
    ['Magnifer', undefined, ''],
    ['Scan', undefined, ''],
    ['Settings', 'mr-2', 'mr-2'],
    ['InfoIcon', 'mr-2', undefined],
    ['Close', 'mr-2', 'mr-2'],
  ])('%s given %s carries %s on its root', (name, className, expected) => {
    expect(setup(name, { className }).svg.className).toBe(expected);
  });
});

describe('colour edge cases', () => {
  it('Danger takes its default for an empty colour; other icons paint with the empty text', () => {
    expect(setup('Danger', { color: '' }).used('fill')).toEqual(new Set(['#ff4e4e']));
    // The drawing library warns about the empty paint, which is the point of this case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reads `paints` directly, since the sets built by `used` leave empty texts out.
    expect(setup('Close', { color: '' }).paints.every((p) => p.stroke === '')).toBe(true);
    warn.mockRestore();
  });

  it('Style shows nothing without a colour', () => {
    const { paints } = setup('Style');
    // The root's fill of 'none' is reported as undefined, so this holds when neither the glyph nor
    // its group brings a paint.
    expect(paints.every((p) => p.fill === undefined && p.stroke === undefined)).toBe(true);
    expect(setup('Style', { color: GIVEN }).used('stroke')).toEqual(new Set([GIVEN]));
  });
});

describe('spinners', () => {
  // Fake timers must be in place before the spinner mounts, because its animation starts then and
  // has to run on the clock that the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['SwapLoading', 'TransactionLoading'])('%s turns once per 2000 ms, each turn from 0 degrees', (name) => {
    const { screen, svg } = setup(name, { testID: 'spinner' });
    // The lookup by type throws unless there is exactly one View, so this also checks that a
    // single wrapper surrounds the drawing.
    expect(screen.UNSAFE_getByType(View).props.className).toBe('relative');
    expect(svg.testID).toBe('spinner');
    const root = screen.UNSAFE_getByType(Svg);
    // Time adds up over the calls: the checks below stand at 1000, 2000, 2500 and 6000 ms, so they
    // can't be reordered or removed one by one.
    const angleAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return getAnimatedStyle(root).transform;
    };
    expect(getAnimatedStyle(root).transform).toEqual([{ rotate: '0deg' }]);
    // Half of the 2000 ms gives half a turn, which fits both a linear and a symmetrically eased
    // rotation.
    expect(angleAfter(1000)).toEqual([{ rotate: '180deg' }]);
    expect(angleAfter(1000)).toEqual([{ rotate: '360deg' }]);
    // A reversing loop would stand at 315 degrees here.
    expect(angleAfter(500)).toEqual([{ rotate: '45deg' }]);
    // 2500 + 3500 is 6000 ms, the end of the third turn, where the angle reads 360 before the next
    // turn starts from 0.
    expect(angleAfter(3500)).toEqual([{ rotate: '360deg' }]);
  });
});

describe('ClickableAlertIcon', () => {
  // Host elements have string types and are skipped, so this finds the first component in tree
  // order that was given `onPressIn`. The icon itself doesn't qualify, as the tests hand it
  // `onPress`.
  const pressTarget = (screen: ReturnType<typeof render>) =>
    screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.onPressIn !== undefined)[0];

  it('acts on touch-down with a hit slop and hands colour and size to the icon', () => {
    const onPress = jest.fn();
    const Icon = iconNamed('ClickableAlertIcon');
    const screen = render(<Icon onPress={onPress} color={GIVEN} size={20} />);
    const target = pressTarget(screen);
    expect(target.props.hitSlop).toBe(10);
    expect(target.props.className).toBe('p-2');
    // Sends the touch-down alone, with no release, so a handler wired to a completed press would
    // not be called.
    fireEvent(target, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    const svg = screen.UNSAFE_getByType(Svg).props;
    // `size` replaces the default 13 by 13 box and gives both sides.
    expect([svg.width, svg.height]).toEqual([20, 20]);
    expect(paintsOf(screen).some((p) => p.stroke === GIVEN)).toBe(true);
  });

  it('takes the caller class names instead of its padding', () => {
    const Icon = iconNamed('ClickableAlertIcon');
    const screen = render(<Icon className="ml-1" />);
    // The exact match shows that 'p-2' is gone rather than joined with the caller's names.
    expect(pressTarget(screen).props.className).toBe('ml-1');
  });
});

describe('NoDataIllustration', () => {
  it('draws a 200 x 200 picture scaled from its view box in its five paints', () => {
    const screen = render(<Icons.NoDataIllustration />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    // The box is square and the view box is slightly wider than high, so the two have to be
    // checked separately.
    expect([svg.width, svg.height, svg.viewBox]).toEqual([200, 200, '0 0 647.636 632.174']);
    const used = new Set(
      paintsOf(screen)
        .flatMap((p) => [p.fill, p.stroke])
        .filter(Boolean),
    );
    // Set equality fails on a missing paint as well as on an extra one. Here '#fff' keeps its
    // short form, since colours are lowercased but not expanded.
    expect(used).toEqual(new Set(['#f2f2f2', '#3f3d56', '#7eb55a', '#fff', '#e6e6e6']));
  });
});
