/*
 * Mounts the splash alone under fake timers and checks what it draws as time, image events and its
 * `onRetry` prop change. The clock moves only when a test advances it, so the line times can be
 * checked to the millisecond.
 */
import { AccessibilityInfo } from 'react-native';

import { act, advance, fireEvent, render, screen } from '../../../test-utils';
import { StartupPreloader } from './StartupPreloader';
import { splashLines, shellMissingTexts } from './useSplashLine';

describe('StartupPreloader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', false],
    [' with less motion', true],
  ])(
    'shows each line 1200 ms after the one before, and keeps the last%s',
    async (_how, reduced) => {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
      render(<StartupPreloader />);
      await act(async () => {});
      // Lines at 0, 1200, 2400, 3600 and 4800 ms, each still showing a moment before the next.
      let previous: string | null = null;
      // The first line must show at 0 ms. At 1199 ms it still shows, and 1 ms later the second
      // does; the fifth is thus due at 4 × 1200 = 4800 ms.
      for (const line of splashLines) {
        if (previous !== null) {
          advance(1199);
          expect(screen.getByText(previous)).toBeOnTheScreen();
          advance(1);
        }
        expect(screen.getByText(line)).toBeOnTheScreen();
        previous = line;
      }
      // Reaches 4800 + 10000 = 14800 ms, where a sequence that wrapped round or went blank would
      // fail.
      advance(10000);
      expect(screen.getByText(previous!)).toBeOnTheScreen();
      // The mock is shared, so its answer is put back for the tests below.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    },
  );

  it('shows the white leaf when the logo cannot be loaded', async () => {
    render(<StartupPreloader />);
    expect(screen.getByLabelText('Loading logo')).toBeOnTheScreen();
    // Calls the image's error handler directly, so no network is needed.
    fireEvent(screen.getByLabelText('Tovanta logo'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    await act(async () => {});
    expect(screen.getByLabelText('Tovanta leaf')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading logo')).not.toBeOnTheScreen();
  });

  // Passing `onRetry` alone switches the text; no time has to go by.
  it('says when the shell could not be had, in place of its line, and offers a fresh start', () => {
    const startAgain = jest.fn();
    render(<StartupPreloader onRetry={startAgain} />);
    expect(screen.getByText(shellMissingTexts.message)).toBeOnTheScreen();
    expect(screen.queryByText(splashLines[0])).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: shellMissingTexts.retry }));
    expect(startAgain).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer or animation running once it is gone', () => {
    const { unmount } = render(<StartupPreloader />);
    // Stops at the third line, while later ones are still due.
    advance(2400);
    unmount();
    // What is left settles within a frame or two; a live interval or animation loop would not.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
