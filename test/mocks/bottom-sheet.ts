// @gorhom/bottom-sheet measures its container and runs gesture-driven worklets that cannot settle under Jest.
// This stand-in keeps the part callers rely on: a modal sheet is closed until `present`, shows its backdrop,
// handle and content while open, and closes on `dismiss` (or `close` from inside), calling `onDismiss`.
// The open sheet is a host view carrying the sheet props, so tests can read the snap points and the like.
interface MockSheetMethods {
  close: () => void;
  forceClose: () => void;
}

// Jest moves this call above the imports and does not let the factory use outside variables, so
// React and React Native are required inside it.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const RN = require('react-native');
  const { createElement: h } = React;

  const SheetContext = React.createContext(null as MockSheetMethods | null);
  // The provider knows the open sheets in opening order, so that `useBottomSheetModal().dismiss()` closes the top one.
  const ProviderContext = React.createContext(null as { open: { current: (() => void)[] } } | null);

  function BottomSheetModalProvider({ children }: { children: unknown }) {
    // A ref rather than state: opening or closing a sheet changes the list without rendering the
    // provider again.
    const open = React.useRef([]);
    return h(ProviderContext.Provider, { value: { open } }, children);
  }

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(props: Record<string, any>, ref: unknown) {
    // The props the mock acts on are taken out here; what is left in `sheetProps` goes onto the
    // host view for tests to read.
    const {
      children,
      backdropComponent: Backdrop,
      handleComponent: Handle,
      containerComponent: Container,
      onDismiss,
      ...sheetProps
    } = props;
    const [state, setState] = React.useState({ open: false, data: undefined as unknown });
    const provider = React.useContext(ProviderContext);
    const onDismissRef = React.useRef(onDismiss);
    // Updated on each render, so `dismiss` can keep one identity for the life of the sheet and
    // still call the newest `onDismiss`.
    onDismissRef.current = onDismiss;

    // Mirrors `state.open` but changes at once. Two `dismiss` calls before the next render would
    // both see the old state; with the ref the second returns early and `onDismiss` runs once per
    // opening.
    const openRef = React.useRef(false);
    const dismiss = React.useCallback(() => {
      if (!openRef.current) return;
      openRef.current = false;
      setState({ open: false, data: undefined });
      onDismissRef.current?.();
    }, []);
    // Calling it on an open sheet replaces the data and leaves the sheet open.
    const present = React.useCallback((data?: unknown) => {
      openRef.current = true;
      setState({ open: true, data });
    }, []);

    // Registers the sheet while it is open; the cleanup takes it out on closing and on unmounting.
    // A sheet without a provider still opens, but `useBottomSheetModal` cannot reach it.
    React.useEffect(() => {
      if (!state.open || !provider) return;
      provider.open.current.push(dismiss);
      return () => {
        provider.open.current = provider.open.current.filter((d: () => void) => d !== dismiss);
      };
    }, [state.open, provider, dismiss]);

    const methods = React.useMemo(
      () => ({
        present,
        dismiss,
        close: dismiss,
        forceClose: dismiss,
        // Nothing is measured here, so moving between snap points has no effect.
        snapToIndex: () => undefined,
        snapToPosition: () => undefined,
        expand: () => undefined,
        collapse: () => undefined,
      }),
      [present, dismiss],
    );
    React.useImperativeHandle(ref, () => methods, [methods]);

    // Must stay below the hooks above, which have to run in the same order whether the sheet is
    // open or not.
    if (!state.open) return null;
    // Children may be a function, which then receives the value given to `present` as `data`.
    const content = typeof children === 'function' ? children({ data: state.data }) : children;
    // Takes the place of the animated values that custom backdrops and handles expect. It stays at
    // 0, whatever is set.
    const fakeAnimated = { value: 0, get: () => 0, set: () => undefined };
    // For the handle, null and undefined differ: null shows none, while leaving the prop out shows
    // the default placeholder.
    const sheet = h(
      SheetContext.Provider,
      { value: methods },
      h(
        RN.View,
        { testID: 'bottom-sheet-modal', ...sheetProps },
        Backdrop
          ? h(Backdrop, {
              animatedIndex: fakeAnimated,
              animatedPosition: fakeAnimated,
              style: RN.StyleSheet.absoluteFill,
            })
          : null,
        Handle === null
          ? null
          : Handle
            ? h(Handle, { animatedIndex: fakeAnimated, animatedPosition: fakeAnimated })
            : h(RN.View, { testID: 'bottom-sheet-default-handle' }),
        content,
      ),
    );
    return Container ? h(Container, null, sheet) : sheet;
  });

  // Works only inside an open sheet's content, where the context holds that sheet's methods.
  function useBottomSheet() {
    const sheet = React.useContext(SheetContext);
    if (!sheet) throw new Error("'useBottomSheet' cannot be used out of the BottomSheet!");
    return sheet;
  }

  function useBottomSheetModal() {
    const provider = React.useContext(ProviderContext);
    if (!provider) throw new Error("'BottomSheetModalContext' cannot be null!");
    return {
      // The last entry is the sheet opened most recently; with none open the optional call does
      // nothing.
      dismiss: () => provider.open.current[provider.open.current.length - 1]?.(),
      // Walks a copy, so a change to the list during the loop cannot make it skip a sheet.
      dismissAll: () => [...provider.open.current].forEach((d: () => void) => d()),
    };
  }

  const BottomSheetView = RN.View;
  return {
    __esModule: true,
    default: BottomSheetModal,
    BottomSheetModal,
    BottomSheetModalProvider,
    BottomSheetView,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetFlatList: RN.FlatList,
    BottomSheetFlashList: RN.FlatList,
    BottomSheetSectionList: RN.SectionList,
    BottomSheetTextInput: RN.TextInput,
    // Draws nothing, so a backdrop is visible in tests only when the caller's own component
    // renders something.
    BottomSheetBackdrop: () => null,
    BottomSheetHandle: () => null,
    useBottomSheet,
    useBottomSheetModal,
    TouchableOpacity: RN.TouchableOpacity,
    TouchableHighlight: RN.TouchableHighlight,
    TouchableWithoutFeedback: RN.TouchableWithoutFeedback,
  };
});
