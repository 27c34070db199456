/*
 * Tests the small building blocks of the UI kit: the text's font face, the image's placeholder and
 * prefetching, the status bar's tie to screen focus, and the names the index exports. Most cases
 * render a component and read the props that reach the library component beneath it. The focus
 * case needs real navigation, so it runs a small router with two screens.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'expo-image';
import { NavigationBar } from 'expo-navigation-bar';
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { DEFAULT_PLACEHOLDER, Image, preloadImages } from './Image';
import { Text } from './Text';
import * as kit from './index';

describe('Text', () => {
  // Each row names a weight by class, by style or not at all. The classes come in different
  // positions, as the weight must be found anywhere in the string.
  it.each([
    ['regular by default', undefined, undefined, 'Satoshi-Regular'],
    ['medium from its class', 'text-sm font-medium', undefined, 'Satoshi-Medium'],
    ['bold from its class', 'font-bold text-xl', undefined, 'Satoshi-Bold'],
    ['black from its class', 'font-black', undefined, 'Satoshi-Black'],
    ['bold from a style weight', undefined, { fontWeight: '700' as const }, 'Satoshi-Bold'],
  ])('draws in the display font: %s', (_name, className, style, face) => {
    render(
      <Text className={className} style={style} testID="t" numberOfLines={1}>
        hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    // The style is an array of the caller's style and the chosen face, so it has to be flattened
    // before the family can be read.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: face });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('keeps a family the caller names, and merges its classes over the defaults', () => {
    render(
      <Text testID="t" className="text-lg text-greyscale-text-subtitle" style={{ fontFamily: 'monospace' }}>
        code
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('monospace');
    // An exact match: the default `text-base` and `text-black` must be gone, since the caller's
    // size and colour classes take their place instead of standing beside them.
    expect(text.props.className).toBe('text-lg text-greyscale-text-subtitle');
  });
});

describe('Image', () => {
  it.each([
    ['the default blur', undefined, { blurhash: DEFAULT_PLACEHOLDER }],
    [
      'the caller’s placeholder',
      { blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH' },
      { blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH' },
    ],
  ])('shows %s while loading', (_name, placeholder, expected) => {
    // The address is never judged here; the test looks only at the props handed to the
    // `expo-image` component.
    render(<Image source={{ uri: 'https://example.com/a.png' }} placeholder={placeholder} contentFit="cover" />);
    const image = screen.UNSAFE_getByType(NativeImage);
    expect(image.props.placeholder).toEqual(expected);
    expect(image.props.contentFit).toBe('cover');
  });

  it('has a 28-character default blur', () => {
    expect(DEFAULT_PLACEHOLDER).toHaveLength(28);
  });

  // Prefetching is fire and forget: the call returns undefined, not a promise, so a caller has
  // nothing to await and no failure to catch.
  it('prefetches quietly, even when the download fails', async () => {
    const prefetch = jest.spyOn(NativeImage, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(preloadImages(['https://example.com/a.png'])).toBeUndefined();
    expect(prefetch).toHaveBeenCalledWith(['https://example.com/a.png']);
    // Gives the rejected promise a turn to run its handlers before the spy is removed.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});

describe('FocusAwareStatusBar', () => {
  // Rendered without a navigator, where there is no screen to ask about focus. Both the status bar
  // and the navigation bar must still receive the props.
  it('at the root, outside any screen, counts as focused', () => {
    render(<FocusAwareStatusBar hidden />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ style: 'dark', hidden: true });
    expect(screen.UNSAFE_getByType(NavigationBar).props).toMatchObject({ style: 'dark', hidden: true });
  });

  it('applies only while its screen is focused', () => {
    renderRouter(
      {
        // The two screens differ in `hidden`, which shows whose bar is in force: true comes from
        // `index`, false from `details`, which leaves the prop out.
        _layout: () => <Stack />,
        index: () => <FocusAwareStatusBar hidden />,
        details: () => <FocusAwareStatusBar />,
      },
      { initialUrl: '/' },
    );
    // The whole list is compared, so a second bar left behind by an unfocused screen would fail
    // the test too.
    expect(routerScreen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.hidden)).toEqual([true]);
    act(() => router.push('/details'));
    // The screen underneath stops setting the bars; the pushed one sets them.
    expect(routerScreen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.hidden)).toEqual([false]);
  });
});

describe('kit index', () => {
  it('gathers the kit under its names', () => {
    const names = [
      'View',
      'Pressable',
      'TouchableOpacity',
      'ActivityIndicator',
      'SafeAreaView',
      'ScrollView',
      'colors',
      'Text',
      'FocusAwareStatusBar',
      'Image',
      'preloadImages',
      'Button',
      'TouchableScale',
      'Checkbox',
      'Radio',
      'Switch',
      'CheckboxIcon',
      'RadioIcon',
      'SwitchIcon',
      'Root',
      'Input',
      'ControlledInput',
      'Select',
      'ControlledSelect',
      'Options',
      'CenterModal',
      'useCenterModal',
      'Modal',
      'useModal',
      'renderBackdrop',
      'CustomTabBar',
      'List',
      'EmptyList',
      'NoData',
      'ProgressBar',
      'registerErrorHandler',
      'showErrorMessage',
      'showSuccessMessage',
      'showInfoMessage',
    ];
    // `expect.anything()` rejects null and undefined, so a name that is exported but resolves to
    // nothing also fails.
    for (const name of names) expect(kit).toHaveProperty(name, expect.anything());
    // The kit's black is the palette's dark blue shade, not `#000`.
    expect(kit.colors.black).toBe('#222645');
    // These two names must stay out of the index; exporting either one breaks the test.
    expect(kit).not.toHaveProperty('InfoModal');
    expect(kit).not.toHaveProperty('createHeaderConfig');
  });
});
