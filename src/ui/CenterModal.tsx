/*
 * Shows a centred dialog card over a dimmed backdrop in a native modal, and offers a small hook
 * for its visibility. The dialog is controlled: it calls `onClose` and stays open until the caller
 * passes `visible` as false. The system back action, a backdrop tap and the header's close button
 * all lead to that one callback. The hook is not wired to the dialog, so a caller passes its
 * `visible` on and usually gives `hide` as `onClose`.
 */
import { type ReactNode, useCallback, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { translate } from '@/i18n';

import { CloseGlyph } from './CloseGlyph';
import { BACKDROP_COLOR } from './Modal';
import { Text } from './Text';
import { TouchableScale } from './TouchableScale';

export function useCenterModal() {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps the same function across renders, so it can sit in effect
  // dependencies without rerunning them.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, show, hide };
}

export interface CenterModalProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Has an effect only together with `showHeader`, as the button is part of the header row.
   */
  showCloseButton?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  /**
   * Governs backdrop taps alone; the system back action calls `onClose` either way.
   */
  closeOnBackdropPress?: boolean;
}

export function CenterModal({
  visible,
  onClose,
  title,
  showCloseButton = false,
  children,
  contentContainerStyle,
  showHeader = false,
  closeOnBackdropPress = true,
}: CenterModalProps) {
  // The backdrop is a sibling placed before the card, not its parent, so the card is drawn above
  // it and a tap on the card does not count as a backdrop tap. The outer touchable dismisses the
  // keyboard for taps that nothing inside it handles.
  return (
    <NativeModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={styles.overlay}>
            <Pressable
              testID="center-modal-backdrop"
              style={styles.backdrop}
              onPress={closeOnBackdropPress ? onClose : undefined}
            />
            <View style={[styles.card, contentContainerStyle]}>
              {showHeader ? (
                <View className="flex-row items-center justify-center p-[16px]">
                  {title ? (
                    <Text className="text-center text-base font-bold text-[#26313D] dark:text-white">{title}</Text>
                  ) : null}
                  {showCloseButton ? (
                    <TouchableScale
                      onPress={onClose}
                      hitSlop={20}
                      className="h-full w-full items-center justify-center"
                      pressableProps={{
                        style: styles.close,
                        testID: 'center-modal-close',
                        accessibilityRole: 'button',
                        accessibilityLabel: translate('common.close'),
                      }}
                    >
                      <CloseGlyph className="fill-neutral-300 dark:fill-white" />
                    </TouchableScale>
                  ) : null}
                </View>
              ) : null}
              <View>{children}</View>
            </View>
          </Animated.View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

/**
 * The card takes 85% of the width up to 400: a 360-wide screen gives 306, while 600 would give 510
 * and is capped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKDROP_COLOR },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  close: { position: 'absolute', top: 12, right: 12, width: 24, height: 24 },
});
