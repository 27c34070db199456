/*
 * Checks which actions ask the dialog to close, when its header parts appear, and how the
 * visibility hook behaves. Dialog cases go through `setup`, which renders an open dialog and hands
 * back the `onClose` mock to count calls on. The hook is tested apart from the dialog, since the
 * two share no state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { translate } from '@/i18n';

import { CenterModal, type CenterModalProps, useCenterModal } from './CenterModal';

/**
 * The given props are spread after the defaults, so a case can override `visible` or `title`.
 */
function setup(props: Partial<CenterModalProps> = {}) {
  const onClose = jest.fn();
  render(
    <CenterModal visible onClose={onClose} title="Invite" {...props}>
      <Text>dialog body</Text>
    </CenterModal>,
  );
  return { onClose };
}

describe('CenterModal', () => {
  it.each([
    ['closes on a backdrop tap by default', {}, 1],
    ['stays open on a backdrop tap when asked', { closeOnBackdropPress: false }, 0],
  ])('%s', (_name, props, calls) => {
    const { onClose } = setup(props);
    fireEvent.press(screen.getByTestId('center-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('closes on the system back action even when backdrop taps are off', () => {
    const { onClose } = setup({ closeOnBackdropPress: false });
    // The back action is simulated by calling the native modal's own `onRequestClose` prop.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // In the first case the close button is requested but stays away, because it is drawn only
  // inside the header.
  it.each([
    ['no header: neither title nor close button', { showCloseButton: true }, false, false],
    ['header with title only', { showHeader: true }, true, false],
    ['header with title and close button', { showHeader: true, showCloseButton: true }, true, true],
  ])('%s', (_name, props, hasTitle, hasClose) => {
    setup(props);
    expect(!!screen.queryByText('Invite')).toBe(hasTitle);
    expect(!!screen.queryByTestId('center-modal-close')).toBe(hasClose);
    expect(screen.getByText('dialog body')).toBeTruthy();
  });

  it('closes on touch-down of its close button', () => {
    const { onClose } = setup({ showHeader: true, showCloseButton: true });
    // Only the touch-down event is sent, so the call counted below cannot depend on the finger
    // being lifted.
    fireEvent(screen.getByTestId('center-modal-close'), 'pressIn', { nativeEvent: {} });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('center-modal-close').props.accessibilityLabel).toBe(translate('common.close'));
  });

  it('shows nothing while not visible', () => {
    setup({ visible: false });
    expect(screen.queryByText('dialog body')).toBeNull();
  });
});

describe('useCenterModal', () => {
  it('starts hidden, shows and hides with stable functions', () => {
    const { result } = renderHook(() => useCenterModal());
    // Taken from the first render and used after later ones, which shows that callers may hold on
    // to them.
    const { show, hide } = result.current;
    expect(result.current.visible).toBe(false);
    act(() => show());
    expect(result.current.visible).toBe(true);
    expect(result.current.show).toBe(show);
    act(() => hide());
    expect(result.current.visible).toBe(false);
    expect(result.current.hide).toBe(hide);
  });
});
