/*
 * Checks a screen whose code loads on demand: its frame stands in while the code is pending,
 * refused loads are retried on timers, and idle time is used to load ahead. The tests hold each
 * load's promise themselves and move fake timers by hand, so every wait is exact. Answers and
 * timer steps run inside `act`, so React has rendered their effects before the next assertion.
 */
import { Text } from 'react-native';

import { act, render, screen } from '../../../test-utils';
import { lazyScreen } from './lazyScreen';

/** A screen's code that arrives, or is refused, when the test says. */
function slowCode() {
  // One entry per call of `load`, answered oldest first; answering with no load pending throws, so
  // a retry that never came fails the test.
  const answers: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) =>
        answers.push({ resolve: () => resolve(() => <Text>Claims listed</Text>), reject }),
      ),
  );
  const lazy = lazyScreen(load, function Frame() {
    return <Text>My Claims / Requests</Text>;
  });
  const answer = async (outcome: 'resolve' | 'reject') => {
    await act(async () => answers.shift()![outcome]());
  };
  return { load, lazy, answer };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its frame at once, then the screen when its code arrives, asked for once', async () => {
    const { load, lazy, answer } = slowCode();
    const { Screen } = lazy;
    // Preloading, rendering and preloading again must share one request, which the count at the
    // end checks.
    void lazy.preload();
    render(<Screen />);

    expect(screen.getByText('My Claims / Requests')).toBeOnTheScreen();
    expect(screen.queryByText('Claims listed')).toBeNull();
    await answer('resolve');
    expect(screen.getByText('Claims listed')).toBeOnTheScreen();
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that failed, backing off, and shows the screen once it arrives', async () => {
    const { load, lazy, answer } = slowCode();
    const { Screen } = lazy;
    render(<Screen />);

    await answer('reject');
    expect(screen.getByText('My Claims / Requests')).toBeOnTheScreen();
    // The first retry is due 1000 ms after the refusal: nothing at 999, a second request one
    // millisecond later.
    await act(async () => jest.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await answer('resolve');
    expect(screen.getByText('Claims listed')).toBeOnTheScreen();
  });

  it('asks at once when the screen is shown again after its tries gave up', async () => {
    const { load, lazy, answer } = slowCode();
    const { Screen } = lazy;
    const first = render(<Screen />);
    // The waits add up to refusals at 0, 1, 3 and 7 s, one for each of the four loads.
    for (const wait of [0, 1000, 2000, 4000]) {
      await act(async () => jest.advanceTimersByTime(wait));
      await answer('reject');
    }
    // Past the give-up at 10 s; the next timed try would come at 15 s.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(load).toHaveBeenCalledTimes(4);
    first.unmount();

    // No timer moves between this render and the count, so the fifth request can only come from
    // mounting the screen.
    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(5);
    await answer('resolve');
    expect(screen.getByText('Claims listed')).toBeOnTheScreen();
  });
});

describe('preloadLazyScreensWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Restoring real timers does not remove globals a case assigned itself; left in place, they
    // would give the case without idle callbacks some after all.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  /** Two screens made by a fresh copy of the module, whose code arrives at once. */
  function twoScreens() {
    let module!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./lazyScreen');
    });
    const loads = [jest.fn(), jest.fn()].map((load) =>
      load.mockResolvedValue(() => <Text>Claims listed</Text>),
    );
    // The returned screens are dropped: calling `lazyScreen` is enough for the same module copy's
    // preloading to reach their loads.
    for (const load of loads) module.lazyScreen(load, () => null);
    return { loads, preloadWhenIdle: module.preloadLazyScreensWhenIdle };
  }

  // Safari has no idle callbacks.
  it.each([
    ['in the next idle moment', true],
    ['in the next task where the browser has no idle callbacks', false],
  ])('asks for every screen’s code %s, and for none once called off', async (_, idle) => {
    if (idle) {
      Object.assign(globalThis, {
        // Built on the faked `setTimeout`, so advancing 50 ms reaches the idle moment, and the
        // plain next task in the other case too.
        requestIdleCallback: (callback: () => void) => setTimeout(callback, 50),
        cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
      });
    }
    const asked = twoScreens();
    asked.preloadWhenIdle();
    expect(asked.loads[0]).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(asked.loads[0]).toHaveBeenCalledTimes(1);
    expect(asked.loads[1]).toHaveBeenCalledTimes(1);

    const calledOff = twoScreens();
    // The first call schedules the preloading and the second calls it off before any time passes.
    calledOff.preloadWhenIdle()();
    await act(async () => jest.advanceTimersByTime(50));
    expect(calledOff.loads[0]).not.toHaveBeenCalled();
  });
});
