/*
 * Drives a mocked clock over the boundaries in `startupMoments` and checks which phase the hook
 * reports. A case renders the hook in a store of its own, moves the clock, and rerenders to make
 * the shell arrive. Fake timers must be in place before the hook mounts, because it sets its timer
 * as soon as it is drawn.
 */
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { act, renderHook } from '../../test-utils';
import { showPreloaderProvider } from '../../state/showPreloaderProvider';
import { useStartupPhase } from './useStartupPhase';

/** Draws the hook from the first paint on, the shell's code there or not as `arrived` says. */
function startUp(arrived: boolean, { splash = true } = {}) {
  const container = createStore();
  container.set(showPreloaderProvider, splash);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  return renderHook(({ shell }: { shell: boolean }) => useStartupPhase(shell), {
    initialProps: { shell: arrived },
    wrapper,
  });
}

/** The phase at each of `times` (ms from the first paint, ascending). */
function phasesAt(hook: ReturnType<typeof startUp>, times: number[]) {
  let now = 0;
  return times.map((time) => {
    // `advanceTimersByTime` is relative, so only the gap is passed: going from 4899 to 4900 moves
    // the clock 1 ms. `act` lets the redraw land before the phase is read.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    return hook.result.current;
  });
}

describe('useStartupPhase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays out an early shell under the splash, brings it into reach, then shows it at 6 s', () => {
    const times = [0, 4899, 4900, 5899, 5900, 5999, 6000, 20000];
    expect(phasesAt(startUp(true), times)).toEqual([
      'splash',
      'splash',
      'laidOut',
      'laidOut',
      'reachable',
      'reachable',
      'shown',
      'shown',
    ]);
  });

  it('keeps the splash past 6 s for a missing shell, fails at 10 s, and shows one that arrives late', () => {
    const hook = startUp(false);
    expect(phasesAt(hook, [4900, 6000, 9999, 10000])).toEqual([
      'splash',
      'splash',
      'splash',
      'failed',
    ]);
    hook.rerender({ shell: true });
    expect(hook.result.current).toBe('shown');
  });

  it('shows a shell that arrives after 6 s at once, with no moment left to wait for', () => {
    const hook = startUp(false);
    act(() => jest.advanceTimersByTime(7000));
    // At 7000 three moments have passed and a timer waits for 10000. Arrival swaps in the list
    // without that last moment, so the effect's cleanup drops the timer and index 3 gives `shown`.
    hook.rerender({ shell: true });
    expect(hook.result.current).toBe('shown');
    // No moment is left to wait for.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the shell as soon as it is there when start-up plays no splash', () => {
    // At time zero index 0 would give `splash`; with no splash to play, the hook skips that
    // lookup.
    expect(startUp(true, { splash: false }).result.current).toBe('shown');
  });

  it('leaves no timer once gone', () => {
    const hook = startUp(false);
    act(() => jest.advanceTimersByTime(2000));
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
