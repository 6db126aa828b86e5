/** How `retryLoad` paces its tries and whom it tells. */
export interface RetryPlan<T> {
  /** The waits before the second, third, … try; once they run out, the last one repeats. */
  delays: readonly number[];
  /**
   * How long to try without success before `onGiveUp` is told. Timed tries stop then; the network's
   * return still starts one, and a try still out may still answer.
   */
  giveUpAfter: number;
  /** Calls `tryNow` whenever the network comes back; returns what stops listening. */
  onlineEvent(tryNow: () => void): () => void;
  onLoad(value: T): void;
  onGiveUp(): void;
}

/**
 * How a chunk of the app's code that failed is asked for again, backing off; past four tries and
 * 10 s whoever waits for it is told.
 */
export const chunkRetry = { delays: [1000, 2000, 4000, 8000], giveUpAfter: 10000 } as const;

/**
 * Calls `load` until it succeeds: again after each failure, after the plan's waits, and at once
 * when the network returns. A failure never escapes as an unhandled rejection. Returns what stops
 * it all; nothing is told after that.
 */
export function retryLoad<T>(load: () => Promise<T>, plan: RetryPlan<T>): () => void {
  let done = false;
  let gaveUp = false;
  let inFlight = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};

  const finish = () => {
    done = true;
    clearTimeout(retryTimer);
    clearTimeout(giveUpTimer);
    stopListening();
  };

  const attempt = () => {
    if (done || inFlight) return;
    clearTimeout(retryTimer);
    inFlight = true;
    load().then(
      (value) => {
        if (done) return;
        finish();
        plan.onLoad(value);
      },
      () => {
        inFlight = false;
        if (done || gaveUp) return;
        const wait = plan.delays[Math.min(failures, plan.delays.length - 1)] ?? 0;
        failures += 1;
        retryTimer = setTimeout(attempt, wait);
      },
    );
  };

  giveUpTimer = setTimeout(() => {
    gaveUp = true;
    clearTimeout(retryTimer);
    plan.onGiveUp();
  }, plan.giveUpAfter);
  stopListening = plan.onlineEvent(attempt);

  attempt();
  return finish;
}
