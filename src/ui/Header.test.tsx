/*
 * Checks the options that createHeaderConfig builds and what the two header buttons do when
 * touched. The first suite compares plain objects, so nothing is rendered. The second mounts a
 * small router with two screens, moves to the second, touches the button there and reads the
 * pathname to tell whether navigation happened.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BackComponent, CloseComponent, createHeaderConfig } from './Header';

describe('createHeaderConfig', () => {
  it('gives the shared header without any option', () => {
    expect(createHeaderConfig()).toEqual({
      title: undefined,
      headerTintColor: '#A7A8B5',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerBackButtonMenuEnabled: false,
      headerTitleStyle: { color: '#222645', fontSize: 20 },
      headerLeftContainerStyle: { paddingLeft: 30 },
      headerBackButtonStyle: { marginLeft: 0, paddingHorizontal: 10, paddingVertical: 10 },
    });
  });

  it('follows the options given', () => {
    expect(
      createHeaderConfig({
        title: 'Send',
        centerTitle: false,
        tintColor: '#000000',
        showShadow: true,
        leftPadding: 12,
      }),
    ).toMatchObject({
      title: 'Send',
      headerTitleAlign: 'left',
      headerTintColor: '#000000',
      headerShadowVisible: true,
      headerLeftContainerStyle: { paddingLeft: 12 },
    });
  });
});

// Both buttons share one contract, so each row supplies a way to make the button with an optional
// handler, and the tests below run once per row.
describe.each([
  ['CloseComponent', 'header-close', (onPress?: () => void) => <CloseComponent onClose={onPress} />],
  ['BackComponent', 'header-back', (onPress?: () => void) => <BackComponent onBack={onPress} />],
])('%s', (_name, testID, make) => {
  function start(onPress?: () => void) {
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>home</Text>, details: () => make(onPress) },
      { initialUrl: '/' },
    );
    // Open the second screen so that there is one to go back from.
    act(() => router.push('/details'));
    // Confirms the push took effect; otherwise a final pathname of '/' would prove nothing.
    expect(screen).toHavePathname('/details');
  }

  it('goes back one screen without a handler', () => {
    start();
    // Only pressIn is fired, so the button has to act as the touch begins, without waiting for the
    // release.
    fireEvent(screen.getByTestId(testID), 'pressIn', { nativeEvent: {} });
    expect(screen).toHavePathname('/');
  });

  it('only calls its handler when given one', () => {
    const onPress = jest.fn();
    start(onPress);
    fireEvent(screen.getByTestId(testID), 'pressIn', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler replaces the navigation: with one given, the screen stays where it is.
    expect(screen).toHavePathname('/details');
  });
});
