import { act, renderHook } from '../../test-utils';
import { useMinuteClock } from './useMinuteClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMinuteClock', () => {
  it('moves on once a minute and stops with its view', () => {
    const start = Date.now();
    const { result, unmount } = renderHook(() => useMinuteClock());

    act(() => jest.advanceTimersByTime(59 * 1000));
    expect(result.current).toBe(start);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(start + 60 * 1000);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
