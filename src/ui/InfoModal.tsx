/*
 * Shows a titled explanation in a bottom sheet that its owner opens through a ref. The content
 * passed to present is kept in state and drawn by the shared Modal, whose own handle does the
 * opening and closing. The button and the ref's dismiss share one path, which also reports to
 * onClose.
 */
import { forwardRef, type ReactNode, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';

import { Button } from './Button';
import { Modal, useModal } from './Modal';
import { Text } from './Text';

/** What an info sheet shows. Later screens compose richer explanations, so the body may be a node. */
export interface InfoModalContent {
  title: string;
  content: ReactNode;
}

export interface InfoModalHandle {
  present: (content: InfoModalContent) => void;
  dismiss: () => void;
}

export interface InfoModalProps {
  title?: string;
  content?: ReactNode;
  onClose?: () => void;
  snapPoints?: (string | number)[];
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS = [250];

export const InfoModal = forwardRef<InfoModalHandle, InfoModalProps>(function InfoModal(
  { title = '', content = '', onClose, snapPoints = DEFAULT_SNAP_POINTS },
  ref,
) {
  const { ref: sheetRef, present: presentSheet, dismiss: dismissSheet } = useModal();
  // The props only seed this state; changing title or content later has no effect, and present
  // replaces both.
  const [shown, setShown] = useState<InfoModalContent>({ title, content });

  // `onClose` belongs to this dismissal only; a backdrop tap closes the sheet without it.
  const dismiss = useCallback(() => {
    dismissSheet();
    onClose?.();
  }, [dismissSheet, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      present: (next) => {
        setShown(next);
        presentSheet();
      },
      dismiss,
    }),
    [presentSheet, dismiss],
  );

  // React Native needs strings and numbers inside a Text; other nodes go in a plain View.
  const isText = typeof shown.content === 'string' || typeof shown.content === 'number';
  return (
    <Modal ref={sheetRef} snapPoints={snapPoints} title={shown.title}>
      <View className="flex-1 justify-between px-4">
        {isText ? (
          <Text className="mb-4 text-center text-sm font-medium text-[#757592]">{shown.content}</Text>
        ) : (
          <View className="mb-4">{shown.content}</View>
        )}
        <Button size="lg" className="mb-10" label={translate('common.got_it')} onPress={dismiss} />
      </View>
    </Modal>
  );
});
