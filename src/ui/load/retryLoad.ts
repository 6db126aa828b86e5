/** How `retryLoad` paces its tries and whom it tells. */
export interface RetryPlan<T> {
  /** The waits before the second, third, … try; once they run out, the last one repeats. */
  delays: readonly number[];
  /**
   * How long one try may stay unanswered: past it the try counts as failed and the next one comes
   * after its wait. A late answer of that try still counts.
   */
  tryDeadline: number;
  /** How long to try without success before `onGiveUp` is told. The tries go on after it. */
  giveUpAfter: number;
  /** Calls `tryNow` whenever the network comes back; returns what stops listening. */
  onlineEvent(tryNow: () => void): () => void;
  onLoad(value: T): void;
  /** Told once `giveUpAfter` has passed without success; left out by who keeps that time itself. */
  onGiveUp?(): void;
}

/**
 * How a chunk of the app's code that failed is asked for again: backing off up to a try every
 * 16 s, each try given 8 s to answer; past 10 s whoever waits for it is told, and the tries go on
 * behind the message.
 */
export const chunkRetry = {
  delays: [1000, 2000, 4000, 8000, 16000],
  tryDeadline: 8000,
  giveUpAfter: 10000,
} as const;

/**
 * Calls `load` until it succeeds: again after each failure or unanswered try, after the plan's
 * waits, and at once when the network returns. A failure never escapes as an unhandled rejection.
 * Returns what stops it all; nothing is told after that.
 */
export function retryLoad<T>(load: () => Promise<T>, plan: RetryPlan<T>): () => void {
  let done = false;
  let inFlight = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let deadlineTimer: ReturnType<typeof setTimeout> | undefined;
  let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};

  const finish = () => {
    done = true;
    clearTimeout(retryTimer);
    clearTimeout(deadlineTimer);
    clearTimeout(giveUpTimer);
    stopListening();
  };

  const attempt = () => {
    if (done || inFlight) return;
    clearTimeout(retryTimer);
    inFlight = true;
    let counted = false;
    // A try fails once: by its answer or by its deadline, whichever comes first.
    const failed = () => {
      if (counted) return;
      counted = true;
      clearTimeout(deadlineTimer);
      inFlight = false;
      if (done) return;
      const wait = plan.delays[Math.min(failures, plan.delays.length - 1)] ?? 0;
      failures += 1;
      retryTimer = setTimeout(attempt, wait);
    };
    deadlineTimer = setTimeout(failed, plan.tryDeadline);
    load().then((value) => {
      if (done) return;
      finish();
      plan.onLoad(value);
    }, failed);
  };

  if (plan.onGiveUp !== undefined) giveUpTimer = setTimeout(plan.onGiveUp, plan.giveUpAfter);
  stopListening = plan.onlineEvent(attempt);

  attempt();
  return finish;
}
