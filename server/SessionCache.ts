/** What a stored session says: whose it is, and until when (milliseconds, the server's clock). */
export interface StoredSession {
  accountId: string;
  expiresAt: number;
}

/**
 * The sessions this process has read, by token hash, so a request needs no round trip to learn who
 * sent it. A session row never changes once written, and only this process writes or deletes one
 * (one server owns its database), so a kept copy stays true until `forget` (sign-out) or its
 * expiry, which is checked on every use. Unknown tokens are not kept: guessing costs memory nothing.
 */
export class SessionCache {
  private readonly entries = new Map<string, Promise<StoredSession | null>>();

  constructor(
    private readonly read: (tokenHash: Buffer) => Promise<StoredSession | null>,
    private readonly capacity = 10_000,
  ) {}

  async get(tokenHash: Buffer): Promise<StoredSession | null> {
    const key = tokenHash.toString('hex');
    let entry = this.entries.get(key);
    if (entry === undefined) {
      // Kept while still being read: requests that arrive together share one read, and a sign-out
      // in the meantime drops it, so a read that started before the sign-out is never kept.
      const reading = this.read(tokenHash);
      entry = reading;
      const drop = () => this.entries.get(key) === reading && this.entries.delete(key);
      reading.then((found) => {
        if (found === null) drop();
      }, drop);
      if (this.entries.size >= this.capacity)
        this.entries.delete(this.entries.keys().next().value!);
    } else {
      // The least recently used session is the one to go when the cache is full.
      this.entries.delete(key);
    }
    this.entries.set(key, entry);
    const session = await entry;
    if (session === null || session.expiresAt > Date.now()) return session;
    this.forget(tokenHash);
    return null;
  }

  /** The session has ended: the next request with it reads the database. */
  forget(tokenHash: Buffer): void {
    this.entries.delete(tokenHash.toString('hex'));
  }
}
