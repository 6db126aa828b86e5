import { retryLoad } from './retryLoad';
import type { RetryPlan } from './retryLoad';

type Outcome = 'fails' | 'hangs' | 'loads';

/**
 * A loader that answers each try as `outcomes` say (the last repeats), noting when each try came,
 * and a plan that notes when it gave up and what loaded. `online()` plays the network's return;
 * `answer(n)` lets the n-th try, left hanging, answer at last.
 */
function harness(outcomes: Outcome[], plan: Partial<RetryPlan<string>> = {}) {
  const start = Date.now();
  const tries: number[] = [];
  const told: string[] = [];
  const hanging: ((value: string) => void)[] = [];
  let comeBack: (() => void) | undefined;
  const load = () => {
    tries.push(Date.now() - start);
    const outcome = outcomes[Math.min(tries.length, outcomes.length) - 1];
    if (outcome === 'fails') return Promise.reject(new Error('chunk refused'));
    if (outcome === 'loads') return Promise.resolve(`try ${tries.length}`);
    const from = tries.length;
    return new Promise<string>((resolve) => (hanging[from] = resolve));
  };
  const stop = retryLoad(load, {
    delays: [1000, 2000, 4000, 8000],
    tryDeadline: 8000,
    giveUpAfter: 10000,
    onlineEvent: (tryNow) => {
      comeBack = tryNow;
      return () => (comeBack = undefined);
    },
    onLoad: (value) => told.push(`${value} at ${Date.now() - start}`),
    onGiveUp: () => told.push(`gave up at ${Date.now() - start}`),
    ...plan,
  });
  return {
    tries,
    told,
    stop,
    online: () => comeBack?.(),
    listening: () => comeBack !== undefined,
    answer: (attempt: number) => hanging[attempt]?.(`late try ${attempt}`),
  };
}

const passTime = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('retryLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Outcome[], number[], string[]]>([
    ['loads at once', ['loads'], [0], ['try 1 at 0']],
    [
      'backs off after each failure and loads on the third try',
      ['fails', 'fails', 'loads'],
      [0, 1000, 3000],
      ['try 3 at 3000'],
    ],
    [
      'tells it gave up and goes on trying behind, the last wait repeating',
      ['fails'],
      [0, 1000, 3000, 7000, 15000, 23000],
      ['gave up at 10000'],
    ],
    [
      'loads on a try after the message, without being asked',
      ['fails', 'fails', 'fails', 'fails', 'loads'],
      [0, 1000, 3000, 7000, 15000],
      ['gave up at 10000', 'try 5 at 15000'],
    ],
    [
      'counts a try that never answers as failed at its deadline, and tries again',
      ['hangs', 'loads'],
      [0, 9000],
      ['try 2 at 9000'],
    ],
    ['gives each hanging try its own deadline', ['hangs'], [0, 9000, 19000], ['gave up at 10000']],
  ])('%s', async (_, outcomes, tries, told) => {
    const run = harness(outcomes);
    await passTime(25000);
    expect(run.tries).toEqual(tries);
    expect(run.told).toEqual(told);
  });

  it('takes the late answer of a try past its deadline, and tries no more', async () => {
    const run = harness(['hangs']);
    await passTime(12000);
    run.answer(1);
    await passTime(60000);
    expect(run.tries).toEqual([0, 9000]);
    expect(run.told).toEqual(['gave up at 10000', 'late try 1 at 12000']);
  });

  it('tries at once when the network returns, in place of the timed try', async () => {
    const run = harness(['fails', 'fails', 'fails', 'loads']);
    await passTime(2000);
    run.online();
    await passTime(0);
    expect(run.tries).toEqual([0, 1000, 2000]);
    // The back-off goes on from there: the next wait is the third.
    await passTime(60000);
    expect(run.tries).toEqual([0, 1000, 2000, 6000]);
    expect(run.told).toEqual(['try 4 at 6000']);
    expect(run.listening()).toBe(false);
  });

  it('does not start a second try while one is still out within its deadline', async () => {
    const run = harness(['hangs']);
    await passTime(500);
    run.online();
    await passTime(0);
    expect(run.tries).toEqual([0]);
  });

  it('tells nothing and tries no more once stopped', async () => {
    const run = harness(['fails']);
    await passTime(1500);
    run.stop();
    await passTime(60000);
    expect(run.tries).toEqual([0, 1000]);
    expect(run.told).toEqual([]);
    expect(run.listening()).toBe(false);
  });
});
