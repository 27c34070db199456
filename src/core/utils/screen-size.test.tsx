/*
 * Checks the height thresholds through the plain function, then checks that the hook feeds the
 * window height into the same classification and follows a resize.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { screenSizeFor, useScreenSize } from './screen-size';

describe('screen size classes', () => {
  it.each([
    [799, 'small'],
    [800, 'medium'],
    [895, 'medium'],
    [896, 'large'],
  ])('height %i is %s', (height, expected) => {
    const size = screenSizeFor(height);
    const classes = { small: size.isSmallScreen, medium: size.isMediumScreen, large: size.isLargeScreen };
    // Keeping only the entries that are true proves that exactly one class is set: 895 must give
    // medium alone and 896 large alone.
    expect(Object.entries(classes).filter(([, on]) => on)).toEqual([[expected, true]]);
    expect(size.screenHeight).toBe(height);
  });

  it('follows the window height', () => {
    const resize = (height: number) =>
      act(() => {
        const size = { width: 400, height, scale: 2, fontScale: 1 };
        // Dimensions.set notifies the mounted hook, so it runs inside act to have the re-render
        // done before the next expect.
        Dimensions.set({ window: size, screen: size });
      });
    resize(700);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toMatchObject({ isSmallScreen: true, screenHeight: 700 });
    resize(900);
    expect(result.current).toMatchObject({ isLargeScreen: true, screenHeight: 900 });
  });
});
