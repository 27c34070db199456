/*
 * Checks the two faces of the empty list, loading and no data, and the scroll view's default for
 * its vertical indicator. In the list tests the absence of the other face is asserted too, since
 * showing both at once would be wrong.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyList } from './List';
import { ScrollView } from './ScrollView';

describe('EmptyList', () => {
  it('shows the indicator alone while loading', () => {
    render(<EmptyList isLoading />);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByText('Sorry! No data found')).toBeNull();
  });

  // A missing isLoading must behave like false, so a list that never passes it still shows the
  // message.
  it.each([
    ['not loading', false],
    ['without the prop', undefined],
  ])('shows the illustration and the message when %s', (_name, isLoading) => {
    render(<EmptyList isLoading={isLoading} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByText('Sorry! No data found')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
  });
});

describe('ScrollView', () => {
  // The second row proves that the hidden indicator is a default which a caller can override.
  it.each([
    ['hides the vertical indicator by default', {}, false],
    ['shows it when asked', { showsVerticalScrollIndicator: true }, true],
  ])('%s', (_name, props, shown) => {
    render(
      <ScrollView testID="scroll" horizontal={false} {...props}>
        <Text>content</Text>
      </ScrollView>,
    );
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(shown);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
