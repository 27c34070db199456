/*
 * Exercises the shared sheet by opening it through useModal and reading the props that reach the
 * bottom sheet, or the parts that become visible. The tests cover which settings a caller can
 * change and which stay fixed, the header's parts, the ways to close, and the overlay that depends
 * on the platform. The hook is also tested without a sheet.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { Modal, type ModalProps, useModal } from './Modal';

/**
 * The hook has to run inside a component, so Screen stores its result in an outer variable that
 * the helpers read later. Caller props are spread last and can replace the onDismiss mock.
 */
function setup(props: Partial<ModalProps> = {}) {
  const onDismiss = jest.fn();
  let handle!: ReturnType<typeof useModal>;
  function Screen() {
    handle = useModal();
    return (
      <Modal ref={handle.ref} onDismiss={onDismiss} {...props}>
        <Text>sheet body</Text>
      </Modal>
    );
  }
  render(
    <BottomSheetModalProvider>
      <Screen />
    </BottomSheetModalProvider>,
  );
  // Presenting updates React state, so it is wrapped in act to have the sheet rendered before the
  // next assertion.
  const open = () => act(() => handle.present());
  return { handle: () => handle, open, onDismiss };
}

describe('Modal', () => {
  const os = Platform.OS;
  // Platform.OS is changed by the overlay test and has to be restored for the tests that follow.
  afterEach(() => {
    Platform.OS = os;
  });

  it('stays closed until presented, then opens at its first snap point with fixed heights', () => {
    const { open } = setup();
    expect(screen.queryByText('sheet body')).toBeNull();
    open();
    const sheet = screen.getByTestId('bottom-sheet-modal');
    expect(sheet.props).toMatchObject({ index: 0, snapPoints: ['60%'], enableDynamicSizing: false });
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('keeps fixed settings over a caller’s and passes the rest on', () => {
    const backgroundStyle = { backgroundColor: 'red' };
    // The index of 2 and dynamic sizing are given on purpose to show that they are overruled,
    // while snapPoints and backgroundStyle get through.
    const { open } = setup({ snapPoints: [230], index: 2, enableDynamicSizing: true, backgroundStyle });
    open();
    expect(screen.getByTestId('bottom-sheet-modal').props).toMatchObject({
      index: 0,
      snapPoints: [230],
      enableDynamicSizing: false,
      backgroundStyle,
    });
  });

  it.each([
    ['title and close button', { title: 'Pick', showCloseButton: true }, true, true],
    ['title only', { title: 'Pick' }, true, false],
    ['close button only', { showCloseButton: true }, false, true],
    ['neither: no handle at all', {}, false, false],
  ])('header with %s', (_name, props, hasTitle, hasClose) => {
    const { open } = setup(props);
    open();
    expect(!!screen.queryByText('Pick')).toBe(hasTitle);
    expect(!!screen.queryByRole('button', { name: 'close modal' })).toBe(hasClose);
    // Holds in all four rows: without a title or close button the handle must be switched off, not
    // left to the library's default.
    expect(screen.queryByTestId('bottom-sheet-default-handle')).toBeNull();
  });

  it('closes on its close button, which says what it does', () => {
    const { open, onDismiss } = setup({ showCloseButton: true });
    open();
    const close = screen.getByRole('button', { name: 'close modal' });
    expect(close.props.accessibilityHint).toBe('closes the modal');
    fireEvent.press(close);
    expect(screen.queryByText('sheet body')).toBeNull();
    // Closing from inside the sheet still reports to the owner through onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap and can be presented again', () => {
    const { open } = setup();
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('sheet body')).toBeNull();
    // Opening again with the same handle shows that a backdrop close leaves the ref usable.
    open();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('uses a caller’s backdrop instead of its own', () => {
    const { open } = setup({ backdropComponent: () => <Text>own backdrop</Text> });
    open();
    expect(screen.getByText('own backdrop')).toBeTruthy();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('floats when detached', () => {
    const { open } = setup({ detached: true });
    open();
    const sheet = screen.getByTestId('bottom-sheet-modal');
    expect(sheet.props).toMatchObject({ detached: true, bottomInset: 46 });
    // The style is an array of the caller's style and the detached one, so the test looks for one
    // matching entry.
    expect(sheet.props.style).toContainEqual({ marginHorizontal: 16, overflow: 'hidden' });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s is wrapped in %i full-window overlays', (platform, count) => {
    // Set before rendering, because Modal reads the platform while it renders.
    Platform.OS = platform;
    const { open } = setup();
    open();
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(count);
  });
});

describe('useModal', () => {
  // Callers may list these functions as effect or callback dependencies, so their identity has to
  // survive a render.
  it('does nothing before a sheet is attached and keeps its functions across renders', () => {
    const { result, rerender } = renderHook(() => useModal());
    const { present, dismiss } = result.current;
    expect(() => {
      present({ any: 'data' });
      dismiss();
    }).not.toThrow();
    rerender({});
    expect(result.current.present).toBe(present);
    expect(result.current.dismiss).toBe(dismiss);
  });
});
