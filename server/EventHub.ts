/** One event as it is stored and sent: who may see it is `audience` (account ids), or everyone. */
export interface LiveEvent {
  seq: number;
  type: string;
  data: unknown;
  audience: readonly string[] | null;
}

export interface Subscriber {
  accountId: string | null;
  sessionHash: string | null;
  /** One text frame, `{ seq, type, data }`. */
  send(frame: string): void;
  close(): void;
}

/** Whether `accountId` (or a signed-out client, null) may see `event`. */
export function maySee(event: Pick<LiveEvent, 'audience'>, accountId: string | null): boolean {
  return event.audience === null || (accountId !== null && event.audience.includes(accountId));
}

/** The message a client receives for `event`. */
export function eventFrame({ seq, type, data }: Pick<LiveEvent, 'seq' | 'type' | 'data'>): string {
  return JSON.stringify({ seq, type, data });
}

/**
 * Numbers the events and hands them to the connected clients in order. Writes commit in any
 * order, so an event waits until every lower number has committed or been abandoned: a client
 * that saw event N has seen everything before it, and `?since=N` misses nothing.
 */
export class EventHub {
  private allocated: number;
  private delivered: number;
  private readonly resolved = new Map<number, LiveEvent | null>();
  private readonly subscribers = new Set<Subscriber>();

  constructor(latest: number) {
    this.allocated = latest;
    this.delivered = latest;
  }

  /** The highest number every client has been handed, with nothing missing below it. */
  get latest(): number {
    return this.delivered;
  }

  /** The next number, taken by a write just before it commits. */
  allocate(): number {
    this.allocated += 1;
    return this.allocated;
  }

  /** The write that took these numbers has committed. */
  publish(events: readonly LiveEvent[]): void {
    for (const event of events) this.resolved.set(event.seq, event);
    this.advance();
  }

  /** The write that took these numbers did not commit. */
  abandon(seqs: readonly number[]): void {
    for (const seq of seqs) this.resolved.set(seq, null);
    this.advance();
  }

  subscribe(subscriber: Subscriber): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** Closes the sockets of a session that has signed out. */
  dropSession(sessionHash: string): void {
    for (const subscriber of this.subscribers) {
      if (subscriber.sessionHash === sessionHash) subscriber.close();
    }
  }

  private advance(): void {
    while (this.resolved.has(this.delivered + 1)) {
      const next = this.delivered + 1;
      const event = this.resolved.get(next);
      this.resolved.delete(next);
      this.delivered = next;
      if (event === null || event === undefined || this.subscribers.size === 0) continue;
      // One text for every client: a listing posted reaches a thousand sockets.
      const frame = eventFrame(event);
      for (const subscriber of this.subscribers) {
        if (maySee(event, subscriber.accountId)) subscriber.send(frame);
      }
    }
  }
}
