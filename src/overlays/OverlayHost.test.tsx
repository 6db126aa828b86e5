import { Pressable, Text } from 'react-native';

import { advance, fireEvent, render, screen } from '../test-utils';
import { useOverlays } from './OverlayContext';
import { showSnackBar } from './showSnackBar';

const messages = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];

/** Stands in for a screen that reports five things at once. */
function Reporter() {
  const overlays = useOverlays();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => messages.forEach((text) => showSnackBar(overlays, text))}
    >
      <Text>Report</Text>
    </Pressable>
  );
}

function shownMessages() {
  return messages.filter((text) => screen.queryByText(text) !== null);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayHost snack bar', () => {
  it('shows queued messages one at a time, four seconds each', () => {
    render(<Reporter />);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));

    for (const text of messages) {
      expect(shownMessages()).toEqual([text]);
      advance(3999);
      expect(shownMessages()).toEqual([text]);
      advance(1);
    }
    expect(shownMessages()).toEqual([]);
  });
});
