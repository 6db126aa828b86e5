import { retryLoad } from './retryLoad';
import type { RetryPlan } from './retryLoad';

type Outcome = 'fails' | 'hangs' | 'loads';

/**
 * A loader that answers each try as `outcomes` say (the last repeats), noting when each try came,
 * and a plan that notes when it gave up and what loaded. `online()` plays the network's return.
 */
function harness(outcomes: Outcome[], plan: Partial<RetryPlan<string>> = {}) {
  const start = Date.now();
  const tries: number[] = [];
  const told: string[] = [];
  let comeBack: (() => void) | undefined;
  let answerHung: ((value: string) => void) | undefined;
  const load = () => {
    tries.push(Date.now() - start);
    const outcome = outcomes[Math.min(tries.length, outcomes.length) - 1];
    if (outcome === 'fails') return Promise.reject(new Error('chunk refused'));
    if (outcome === 'loads') return Promise.resolve('shell');
    return new Promise<string>((resolve) => (answerHung = resolve));
  };
  const stop = retryLoad(load, {
    delays: [1000, 2000, 4000, 8000],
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
    answerHung: (value: string) => answerHung?.(value),
  };
}

const passTime = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('retryLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Outcome[], Partial<RetryPlan<string>>, number[], string[]]>([
    ['loads at once', ['loads'], {}, [0], ['shell at 0']],
    [
      'backs off after each failure and loads on the third try',
      ['fails', 'fails', 'loads'],
      {},
      [0, 1000, 3000],
      ['shell at 3000'],
    ],
    [
      'gives up after its time and stops the timed tries',
      ['fails'],
      {},
      [0, 1000, 3000, 7000],
      ['gave up at 10000'],
    ],
    ['waits on a try that never answers, then gives up', ['hangs'], {}, [0], ['gave up at 10000']],
    [
      'repeats the last wait once the waits run out',
      ['fails'],
      { giveUpAfter: 30000 },
      [0, 1000, 3000, 7000, 15000, 23000],
      ['gave up at 30000'],
    ],
  ])('%s', async (_, outcomes, plan, tries, told) => {
    const run = harness(outcomes, plan);
    await passTime(60000);
    expect(run.tries).toEqual(tries);
    expect(run.told).toEqual(told);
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
    expect(run.told).toEqual(['shell at 6000']);
    expect(run.listening()).toBe(false);
  });

  it('does not start a second try while one is still out', async () => {
    const run = harness(['hangs']);
    await passTime(500);
    run.online();
    await passTime(0);
    expect(run.tries).toEqual([0]);
  });

  it('still loads after giving up: when the network returns, or a late answer comes', async () => {
    const refused = harness(['fails', 'fails', 'fails', 'fails', 'loads']);
    await passTime(20000);
    refused.online();
    await passTime(0);
    expect(refused.tries).toEqual([0, 1000, 3000, 7000, 20000]);
    expect(refused.told).toEqual(['gave up at 10000', 'shell at 20000']);

    const slow = harness(['hangs']);
    await passTime(12000);
    slow.answerHung('shell');
    await passTime(0);
    expect(slow.told).toEqual(['gave up at 10000', 'shell at 12000']);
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
