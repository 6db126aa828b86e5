/*
 * Runs the hook against a mocked AccessibilityInfo, whose first answer and later change events the
 * tests control. Each test sets the mock up before rendering, since the hook asks and subscribes
 * as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useHighContrast } from './useHighContrast';

type ContrastListener = (enabled: boolean) => void;

/** Answers the system's high-contrast query with `answer` and hands out the change listener. */
function systemAnswers(answer: () => Promise<boolean>) {
  const remove = jest.fn();
  // Stays undefined until the hook subscribes, so a `change` before that does nothing.
  let listener: ContrastListener | undefined;
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockImplementation(answer);
  // The listener's type depends on the event's name; only the contrast event matters here.
  const addEventListener = AccessibilityInfo.addEventListener as unknown as jest.Mock;
  addEventListener.mockImplementation((event: string, handler: ContrastListener) => {
    if (event === 'highTextContrastChanged') listener = handler;
    return { remove };
  });
  // The handler sets state, so it is called inside `act`, which applies the update before the next
  // expectation reads the result.
  return { remove, change: (enabled: boolean) => act(() => listener?.(enabled)) };
}

describe('useHighContrast on Android', () => {
  // In the last case the query rejects; the hook swallows that and keeps its first answer, false.
  it.each([
    ['the setting is on', () => Promise.resolve(true), true],
    ['the setting is off', () => Promise.resolve(false), false],
    ['the build cannot tell', () => Promise.reject(new Error('not supported')), false],
  ])('answers the system’s setting when %s', async (_case, answer, expected) => {
    systemAnswers(answer);
    const { result } = renderHook(() => useHighContrast());
    // The query answers in a promise, after the render; this empty async `act` lets it settle
    // first.
    await act(async () => {});
    expect(result.current).toBe(expected);
  });

  it('follows the setting as it changes and stops listening once gone', async () => {
    const system = systemAnswers(() => Promise.resolve(false));
    const { result, unmount } = renderHook(() => useHighContrast());
    await act(async () => {});
    system.change(true);
    expect(result.current).toBe(true);
    system.change(false);
    expect(result.current).toBe(false);
    unmount();
    expect(system.remove).toHaveBeenCalled();
  });
});
