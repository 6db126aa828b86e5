import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  // An idle moment, as the browser would give it: 50 ms on, or at the patience given if sooner.
  function withIdleCallbacks() {
    const asked = jest.fn((callback: () => void, options?: { timeout: number }) =>
      setTimeout(callback, Math.min(50, options?.timeout ?? 50)),
    );
    Object.assign(globalThis, {
      requestIdleCallback: asked,
      cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    });
    return asked;
  }

  it.each([
    ['in the next idle moment', true, 50],
    ['in the next task where the browser has no idle callbacks (Safari)', false, 0],
  ])('runs the callback %s, and not once called off', (_, idle, after) => {
    if (idle) withIdleCallbacks();
    const callback = jest.fn();
    whenIdle(callback);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(after);
    expect(callback).toHaveBeenCalledTimes(1);

    const calledOff = jest.fn();
    whenIdle(calledOff)();
    jest.advanceTimersByTime(100);
    expect(calledOff).not.toHaveBeenCalled();
  });

  it('gives the browser its patience, so a page that is never idle still runs the callback', () => {
    const asked = withIdleCallbacks();
    const callback = jest.fn();
    whenIdle(callback, 20);
    expect(asked).toHaveBeenCalledWith(callback, { timeout: 20 });
    jest.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
