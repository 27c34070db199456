/*
 * Builds the options object of a stack header and supplies two buttons that can be placed in it.
 * The options come from a pure function, while the buttons act through the global router, so they
 * need no navigation prop. Without a handler a button goes back one screen.
 */
import { router } from 'expo-router';

import { cs } from '@/core/utils/cs';

import colors from './colors';
import { ArrowLeft, Close } from './icons';
import { TouchableScale } from './TouchableScale';

export interface HeaderConfigOptions {
  title?: string;
  tintColor?: string;
  titleColor?: string;
  centerTitle?: boolean;
  showShadow?: boolean;
  backButtonDisplayMode?: 'default' | 'generic' | 'minimal';
  backButtonMenuEnabled?: boolean;
  leftPadding?: number;
}

/** The stack header every screen shares; callers spread it into a screen's options and add their own buttons. */
export function createHeaderConfig({
  title,
  tintColor = colors.greyscale.text['back-arrow'],
  titleColor = colors.black,
  centerTitle = true,
  showShadow = false,
  backButtonDisplayMode = 'minimal',
  backButtonMenuEnabled = false,
  leftPadding = 30,
}: HeaderConfigOptions = {}) {
  // A default applies when an option is missing or undefined, so { leftPadding: 0 } gives a
  // padding of 0, not 30. Passing title as undefined leaves the key present in the result, which
  // matters when this object is spread over another that has a title.
  return {
    title,
    headerTintColor: tintColor,
    headerTitleAlign: centerTitle ? ('center' as const) : ('left' as const),
    headerShadowVisible: showShadow,
    headerBackTitle: '',
    headerBackButtonDisplayMode: backButtonDisplayMode,
    headerBackButtonMenuEnabled: backButtonMenuEnabled,
    headerTitleStyle: { color: titleColor, fontSize: 20 },
    // Read by the JavaScript-drawn header; the native header lays out its left side itself.
    headerLeftContainerStyle: { paddingLeft: leftPadding },
    headerBackButtonStyle: { marginLeft: 0, paddingHorizontal: 10, paddingVertical: 10 },
  };
}

interface HeaderButtonProps {
  className?: string;
}

/**
 * A given onClose runs instead of router.back(), so it must navigate itself if the screen should
 * close. It is called without the press event.
 */
export function CloseComponent({ className, onClose }: HeaderButtonProps & { onClose?: () => void }) {
  return (
    <TouchableScale
      className={cs(className, 'items-center justify-center')}
      onPress={() => (onClose ? onClose() : router.back())}
      pressableProps={{ testID: 'header-close', accessibilityRole: 'button' }}
    >
      <Close color={colors.black} />
    </TouchableScale>
  );
}

/**
 * Follows the same handler rule as CloseComponent, with a touch area extended by 20 on each side.
 */
export function BackComponent({ className, onBack }: HeaderButtonProps & { onBack?: () => void }) {
  return (
    <TouchableScale
      className={cs(className, 'items-center justify-center')}
      hitSlop={20}
      onPress={() => (onBack ? onBack() : router.back())}
      pressableProps={{ testID: 'header-back', accessibilityRole: 'button' }}
    >
      <ArrowLeft />
    </TouchableScale>
  );
}
