import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import colors from '@/ui/colors';

import { cs } from '../utils/cs';
import { CircleCheck, WarningIcon } from '@/ui/icons';

export type ToastType = 'error' | 'success' | 'info';

/** How long the banner stays before it starts to fade out. */
export const TOAST_DISPLAY_MS: Record<ToastType, number> = { error: 4500, success: 2700, info: 3500 };
export const TOAST_FADE_MS = 100;

const LOOKS: Record<ToastType, { container: string; text: string; icon: 'warning' | 'check'; iconColor: string }> = {
  error: {
    container: 'bg-negative-surface-default',
    text: 'text-negative-text-darker',
    icon: 'warning',
    iconColor: '#E53935',
  },
  success: {
    container: 'bg-positive-surface-default',
    text: 'text-positive-text-default',
    icon: 'check',
    iconColor: '#37B23C',
  },
  info: {
    container: 'bg-informative-surface-default',
    text: 'text-[#71561E]',
    icon: 'warning',
    iconColor: colors.secondary.surface.darker,
  },
};

interface ToastProps {
  message: string;
  type: ToastType;
  onClose: () => void;
}

/** The banner: fades in, stays for its type's display time, fades out, then calls `onClose`. */
export function Toast({ message, type, onClose }: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: true });
    let animation = fade(1);
    animation.start();
    const display = TOAST_DISPLAY_MS[type];
    const startFadeOut = setTimeout(() => {
      animation = fade(0);
      animation.start();
    }, display);
    // Closing runs on the clock, not on the animation's end: a dropped or skipped frame must not keep the
    // banner up.
    const close = setTimeout(onClose, display + TOAST_FADE_MS);
    return () => {
      clearTimeout(startFadeOut);
      clearTimeout(close);
      animation.stop();
    };
  }, [message, type, onClose, opacity]);

  const look = LOOKS[type];
  return (
    // Window-wide layer above everything; touches outside the banner reach the screen below.
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.banner, { opacity }]}>
        <View
          testID={`toast-${type}`}
          accessibilityRole="alert"
          className={cs('flex-row items-center rounded-xl px-4 py-3 shadow-lg', look.container)}
        >
          <View testID={`toast-icon-${look.icon}`}>
            {look.icon === 'check' ? <CircleCheck color={look.iconColor} /> : <WarningIcon color={look.iconColor} />}
          </View>
          <Text className={cs('ml-2 flex-1 font-satoshi-medium text-[14px]', look.text)}>{message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999, alignItems: 'center' },
  banner: { position: 'absolute', top: 60, width: '90%' },
});
