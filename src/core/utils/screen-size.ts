/*
 * Sorts a window height into one of three classes by two inclusive lower bounds; the hook only
 * supplies the height to the plain function.
 */
import { useWindowDimensions } from 'react-native';

/**
 * Must stay above the medium minimum, or one height could be large and small at once.
 */
export const LARGE_SCREEN_MIN_HEIGHT = 896;
export const MEDIUM_SCREEN_MIN_HEIGHT = 800;

export interface ScreenSize {
  isLargeScreen: boolean;
  isSmallScreen: boolean;
  isMediumScreen: boolean;
  screenHeight: number;
}

export function screenSizeFor(height: number): ScreenSize {
  const isLargeScreen = height >= LARGE_SCREEN_MIN_HEIGHT;
  const isSmallScreen = height < MEDIUM_SCREEN_MIN_HEIGHT;
  // Medium is whatever the two bounds leave over, here 800 up to but not including 896.
  return { isLargeScreen, isSmallScreen, isMediumScreen: !isLargeScreen && !isSmallScreen, screenHeight: height };
}

/** Size classes of the window height; re-evaluated when the window size changes. */
export function useScreenSize(): ScreenSize {
  const { height } = useWindowDimensions();
  return screenSizeFor(height);
}
