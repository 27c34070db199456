/*
 * Drives the info sheet through its ref, as a screen would, and checks what is visible afterwards.
 * The sheet is rendered inside a BottomSheetModalProvider, which the bottom sheet library requires
 * for its modals. The two closing tests together fix the rule that onClose follows the button but
 * not the backdrop.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { translate } from '@/i18n';

import { InfoModal, type InfoModalHandle } from './InfoModal';

/**
 * The props are spread last, so an onClose passed in them would replace the mock that is returned
 * here.
 */
function setup(props: Parameters<typeof InfoModal>[0] = {}) {
  const ref = createRef<InfoModalHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheetModalProvider>
      <InfoModal ref={ref} onClose={onClose} {...props} />
    </BottomSheetModalProvider>,
  );
  return { ref, onClose };
}

describe('InfoModal', () => {
  it('shows the texts of the latest present, at its snap points', () => {
    const { ref } = setup();
    act(() => ref.current!.present({ title: 'Fees', content: 'What you pay' }));
    // Presents again without dismissing first: the second content has to replace the first in the
    // open sheet.
    act(() => ref.current!.present({ title: 'Yield', content: 'What you earn' }));
    expect(screen.getByText('Yield')).toBeTruthy();
    expect(screen.getByText('What you earn')).toBeTruthy();
    expect(screen.queryByText('Fees')).toBeNull();
    // No snapPoints were passed, so this is the component's own default.
    expect(screen.getByTestId('bottom-sheet-modal').props.snapPoints).toEqual([250]);
  });

  it('accepts a composed body', () => {
    const { ref } = setup({ snapPoints: [300] });
    act(() => ref.current!.present({ title: 'Quests', content: <Text testID="rich">points and levels</Text> }));
    expect(screen.getByTestId('rich')).toHaveTextContent('points and levels');
  });

  it('closes on its button and then calls onClose', () => {
    const { ref, onClose } = setup();
    act(() => ref.current!.present({ title: 'Fees', content: 'What you pay' }));
    fireEvent.press(screen.getByText(translate('common.got_it')));
    expect(screen.queryByText('What you pay')).toBeNull();
    // Exactly one call shows that closing the sheet does not trigger onClose a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not call onClose when the backdrop closes it', () => {
    const { ref, onClose } = setup();
    act(() => ref.current!.present({ title: 'Fees', content: 'What you pay' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('What you pay')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
