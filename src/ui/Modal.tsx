/*
 * Wraps the library's bottom sheet with fixed sizing, an optional header and a dimmed backdrop. An
 * owner calls useModal, passes its ref to Modal and then presents or dismisses through it. Modal
 * keeps a second reference to the same sheet for its own close button, while the backdrop finds
 * its sheet through the library's context.
 */
import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode, type Ref, useCallback, useMemo, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';

import { CloseGlyph } from './CloseGlyph';
import { Text } from './Text';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
/** The sheet behind a kit `Modal`, as its ref receives it. */
export type SheetRef = BottomSheetModal<unknown>;

const DEFAULT_SNAP_POINTS = ['60%'];
const DETACHED = { bottomInset: 46, margin: 16 };

/** A handle for a kit sheet; `present` and `dismiss` do nothing until the sheet has mounted. */
export function useModal() {
  // The ref object stays the same for the component's lifetime, so both callbacks can have empty
  // dependency lists and still reach the sheet mounted at the time of the call.
  const ref = useRef<SheetRef>(null);
  const present = useCallback((data?: unknown) => ref.current?.present(data), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  return { ref, present, dismiss };
}

export interface ModalProps extends Omit<BottomSheetModalProps, 'snapPoints' | 'children'> {
  snapPoints?: (string | number)[];
  title?: string;
  detached?: boolean;
  showCloseButton?: boolean;
  children?: BottomSheetModalProps['children'] | ReactNode;
}

/**
 * Serves both forms of ref, a function to call or an object to fill; without a ref it does
 * nothing.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function SheetHeader({
  title,
  showCloseButton,
  onClose,
}: {
  title?: string;
  showCloseButton: boolean;
  onClose: () => void;
}) {
  return (
    <>
      {title ? (
        <View className="px-2 py-5">
          <Text className="text-center text-xl font-bold text-[#26313D] dark:text-white">{title}</Text>
        </View>
      ) : null}
      {showCloseButton ? (
        <Pressable
          onPress={onClose}
          hitSlop={20}
          accessibilityLabel="close modal"
          accessibilityRole="button"
          accessibilityHint="closes the modal"
          className="absolute right-3 top-3 h-[24px] w-[24px] items-center justify-center"
        >
          <CloseGlyph className="fill-black dark:fill-white" />
        </Pressable>
      ) : null}
    </>
  );
}

// iOS draws sheets under native modal screens unless they sit in a full-window overlay; Android needs none.
function IOSOverlay({ children }: { children?: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}

export const Modal = forwardRef<SheetRef, ModalProps>(function Modal(
  {
    snapPoints = DEFAULT_SNAP_POINTS,
    title,
    detached = false,
    showCloseButton = false,
    backdropComponent,
    style,
    ...props
  },
  ref,
) {
  const sheet = useRef<SheetRef | null>(null);
  // Fills the inner and the caller's ref from one node, and with null on unmount. It is memoised
  // because React detaches and reattaches a callback ref whose identity changes, which would clear
  // both for a moment on every render.
  const setRef = useCallback(
    (node: SheetRef | null) => {
      sheet.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // An empty title counts as none. With neither part the handle is null, which removes the
  // library's default handle as well.
  const hasHandle = !!title || showCloseButton;
  // The sheet is looked up when the button is pressed, so this function need not change with it.
  // It serves as a component type, and a new identity would remount the header, hence the memo.
  const renderHandle = useCallback(
    () => <SheetHeader title={title} showCloseButton={showCloseButton} onClose={() => sheet.current?.dismiss()} />,
    [title, showCloseButton],
  );
  // The detached style comes after the caller's, so a caller's marginHorizontal of 8 still ends as
  // 16. Otherwise the caller's style passes through alone.
  const detachedProps = useMemo(
    () =>
      detached
        ? {
            detached: true,
            bottomInset: DETACHED.bottomInset,
            style: [style, { marginHorizontal: DETACHED.margin, overflow: 'hidden' as const }],
          }
        : { style },
    [detached, style],
  );

  // The caller's props are spread first so that the settings after them win: an index of 2 still
  // opens at 0. Moving the spread down would let callers undo the fixed sizing.
  return (
    <BottomSheetModal
      {...(props as BottomSheetModalProps)}
      ref={setRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={backdropComponent ?? renderBackdrop}
      handleComponent={hasHandle ? renderHandle : null}
      containerComponent={Platform.OS === 'ios' ? IOSOverlay : undefined}
      {...detachedProps}
    />
  );
});

function Backdrop({ style }: BottomSheetBackdropProps) {
  // This context exists only inside a bottom sheet, so Backdrop has to be rendered by one.
  const { close } = useBottomSheet();
  return (
    <AnimatedPressable
      testID="modal-backdrop"
      entering={FadeIn.duration(50)}
      exiting={FadeOut.duration(20)}
      onPress={() => close()}
      style={[style, { backgroundColor: BACKDROP_COLOR }]}
    />
  );
}

/**
 * Created once at module level, since creating it during render would give a new component type
 * each time and remount the backdrop. Backdrop refers to it earlier in the text but reads it only
 * when rendering.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The kit's dimmed backdrop; a tap closes the sheet it belongs to. */
export function renderBackdrop(props: BottomSheetBackdropProps) {
  return <Backdrop {...props} />;
}
