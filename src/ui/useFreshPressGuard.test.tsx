import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { advance, fireEvent, render, screen, userEvent } from '../test-utils';
import { useFreshPressGuard } from './useFreshPressGuard';

/** A control as a tap brings it up, counting the presses that reach it. */
function FreshButton() {
  const fresh = useFreshPressGuard();
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Request"
      onPressIn={fresh.onPressIn}
      onPress={(event) => fresh.press(event, () => setCount((n) => n + 1))}
    >
      <Text>{`Pressed ${count} times`}</Text>
    </Pressable>
  );
}

const button = () => screen.getByRole('button', { name: 'Request' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFreshPressGuard', () => {
  it.each([
    [0, 'Pressed 0 times', 'the second tap of a double tap, at once'],
    [100, 'Pressed 0 times', 'the second tap of a double tap'],
    [299, 'Pressed 0 times', 'still inside the first 300 ms'],
    [300, 'Pressed 1 times', 'on screen for 300 ms'],
    [2000, 'Pressed 1 times', 'a deliberate tap'],
  ])('a touch %i ms after the control appeared shows "%s": %s', async (wait, shown) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<FreshButton />);
    advance(wait);

    await user.press(button());

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['set back two minutes', -120000, 1000, 'Pressed 1 times'],
    ['put forward an hour', 3600000, 100, 'Pressed 0 times'],
  ])('times the pause on screen, not by the device clock %s', async (_how, shift, wait, shown) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<FreshButton />);
    advance(wait);
    // The wall clock jumps; the time the control has been on screen does not.
    jest.setSystemTime(Date.now() + shift);

    await user.press(button());

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('ignores a click whose touch began before the control appeared', () => {
    render(<FreshButton />);
    advance(1000);

    // The browser's click after a touch that began elsewhere: no press began on this control.
    fireEvent.press(button(), { nativeEvent: { detail: 1 } });

    expect(screen.getByText('Pressed 0 times')).toBeOnTheScreen();
  });

  it.each([
    ['wrapped', { nativeEvent: { key: 'Enter' } }],
    ['as the browser sent it', { key: ' ' }],
    ["a real button's click, which counts no pointer clicks", { nativeEvent: { detail: 0 } }],
  ])('counts a key press just after the control appeared (%s)', (_how, event) => {
    render(<FreshButton />);
    advance(100);

    // The browser's press for a key: it begins on the control, but no finger makes it.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button(), event);

    expect(screen.getByText('Pressed 1 times')).toBeOnTheScreen();
  });

  it("counts a screen reader's activation, which no finger makes", () => {
    render(<FreshButton />);

    fireEvent.press(button());

    expect(screen.getByText('Pressed 1 times')).toBeOnTheScreen();
  });
});
