import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { act, advance, renderHook } from '../../test-utils';
import { useDrawingClock } from './useDrawingClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hourMs = 60 * 60 * 1000;

/** Tells the hook's app-state listeners that the app is now `state`. */
function appBecomes(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

describe('useDrawingClock', () => {
  it('reads the clock at every drawing, also when no timer has run', () => {
    const { result, rerender } = renderHook(() => useDrawingClock());
    // The phone slept: the clock moved on, the timers did not.
    const woken = Date.now() + hourMs;
    jest.setSystemTime(woken);

    rerender({});
    expect(result.current).toBe(woken);
  });

  it('draws again once a minute', () => {
    const start = Date.now();
    const { result } = renderHook(() => useDrawingClock());

    advance(59 * 1000);
    expect(result.current).toBe(start);
    advance(1000);
    expect(result.current).toBe(start + 60 * 1000);
  });

  it('draws again when the app comes back to the foreground, not when it leaves', () => {
    const start = Date.now();
    const { result } = renderHook(() => useDrawingClock());
    jest.setSystemTime(start + hourMs);

    appBecomes('background');
    expect(result.current).toBe(start);
    appBecomes('active');
    expect(result.current).toBe(start + hourMs);
  });

  it('leaves no timer or listener behind with its view', () => {
    const { unmount } = renderHook(() => useDrawingClock());
    const listener = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value;

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(listener.remove).toHaveBeenCalled();
  });
});
