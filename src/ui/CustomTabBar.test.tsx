/*
 * Checks the tab strip's titles, selection and presses, and above all how its underline follows
 * the active tab. The underline depends on measured boxes and on a timed slide, so the tests send
 * layout events by hand and move fake timers forward. `setup` returns the helpers for both steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';

import { CustomTabBar, type CustomTabBarProps, type TabRoute } from './CustomTabBar';

const routes: TabRoute[] = [
  { key: 'tokens', title: 'home.wallet' },
  { key: 'nfts', title: 'home.collectibles' },
  { key: 'activity', title: 'home.recent_activity.activity' },
];
/**
 * The boxes touch each other, 10 + 80 = 90 and 90 + 50 = 140, so each left edge is easy to tell
 * apart during a slide.
 */
const boxes = [
  { x: 10, width: 80 },
  { x: 90, width: 50 },
  { x: 140, width: 120 },
];

function setup(props: Partial<CustomTabBarProps> = {}, tabs = routes) {
  const jumpTo = jest.fn();
  const view = render(<CustomTabBar navigationState={{ index: 0, routes: tabs }} jumpTo={jumpTo} {...props} />);
  // Stands in for the layout pass; `count` limits it to the first tabs, leaving the others
  // unmeasured.
  const measure = (count = tabs.length) =>
    tabs.slice(0, count).forEach((route, i) =>
      fireEvent(screen.getByTestId(`tab-${route.key}`), 'layout', {
        nativeEvent: { layout: { ...boxes[i], y: 0, height: 40 } },
      }),
    );
  // Reads the style at the moment of the call, so it has to be called again after the timers move.
  // It throws when there is no underline.
  const underline = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
  return { jumpTo, view, measure, underline };
}

describe('CustomTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows translated titles, marks the active one and jumps on press', () => {
    const { jumpTo } = setup();
    expect(screen.getByText(translate('home.wallet'))).toBeTruthy();
    expect(screen.getByTestId('tab-tokens').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('tab-activity'));
    expect(jumpTo).toHaveBeenCalledWith('activity');
  });

  it('hides the underline until the active tab is measured, then spans its box', () => {
    const { measure, underline } = setup({ navigationState: { index: 1, routes } });
    // Measures only tab 0 while tab 1 is active, so the active tab still has no box.
    measure(1);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    measure();
    // The position starts at 0 even when tab 1 is active; 400 ms covers the 300 ms slide to it.
    act(() => jest.advanceTimersByTime(400));
    expect(underline()).toMatchObject({ left: 90, width: 50 });
  });

  it('slides through the tabs in between on a long jump', () => {
    const { measure, underline, view, jumpTo } = setup();
    measure();
    // No waiting is needed here: the position starts at 0, which is already the active index.
    expect(underline()).toMatchObject({ left: 10, width: 80 });
    view.rerender(<CustomTabBar navigationState={{ index: 2, routes }} jumpTo={jumpTo} />);
    act(() => jest.advanceTimersByTime(150));
    const midway = underline();
    // Halfway through the 300 ms the position is near 1, the second tab's box.
    expect(midway.left).toBeGreaterThan(10);
    expect(midway.left).toBeLessThan(140);
    // Brings the total to 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(underline()).toMatchObject({ left: 140, width: 120 });
  });

  it('draws a single tab without failing', () => {
    // One tab cannot form an interpolation range, so this case takes the path that returns the
    // plain measured value.
    const { measure, underline } = setup({}, [routes[0]]);
    measure();
    expect(underline()).toMatchObject({ left: 10, width: 80 });
  });

  it('shares the width equally when full', () => {
    setup({ isfull: true });
    // Looks for the element holding the class string and takes the first match, as several nested
    // elements may carry both props.
    const classed = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'tab-nfts' && typeof n.props.className === 'string',
    )[0];
    expect(classed.props.className).toContain('flex-1');
  });
});
