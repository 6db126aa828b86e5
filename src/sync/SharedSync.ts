import { Platform } from 'react-native';

import { authProvider } from '../domain/AuthNotifier';
import type { Container } from '../domain/Container';
import { itemsProvider } from '../domain/ItemsNotifier';
import type { UserProfile } from '../domain/UserProfile';
import { callApi, setBearer } from './api';
import type { ApiAnswer } from './api';
import { listingCache } from './listingCache';
import { listingFrom, profileFrom, requestFrom } from './records';
import { eventsUrl } from './serverAddress';
import { storeWrites } from './storeWrites';
import { syncStatusAtom } from './syncStatusAtom';
import type { SyncStatus } from './syncStatusAtom';
import { tokenStore } from './tokenStore';

interface ServerEvent {
  seq: number;
  type: string;
  data?: unknown;
}

const firstRetryMs = 1000;
/** The close code of a socket the server ended on purpose. */
const policyClose = 1008;
const lastRetryMs = 15000;

/**
 * Keeps one container's stores in step with the shared server: loads the lists, follows the event
 * socket (catching up from the last sequence number it saw after any break), and tells the app
 * when the server cannot be reached.
 */
export class SharedSync {
  private socket: WebSocket | null = null;
  private seq: number | null = null;
  private retryMs = firstRetryMs;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  // Events that come while the lists load are applied after them, so the load does not undo them.
  private pending: ServerEvent[] | null = null;
  private lastNews = new Date();

  constructor(private readonly container: Container) {}

  /** Shows the last list kept, then finds the session and opens the socket. */
  async start(): Promise<void> {
    const cached = listingCache.read();
    storeWrites.listings(this.container, cached?.items ?? []);
    storeWrites.requests(this.container, []);
    if (cached !== null) this.lastNews = cached.at;
    if (Platform.OS === 'web') {
      window.addEventListener('offline', () => this.lostContact());
      window.addEventListener('online', () => this.connect());
      // The last list is kept as the page goes, for a start without the network.
      window.addEventListener('pagehide', () => this.keepList());
    }
    const token = await tokenStore.read();
    setBearer(token || null);
    const [config] = await Promise.all([
      callApi('GET', '/api/config'),
      // Signed out at the last visit: no account to ask for.
      token === null ? Promise.resolve() : this.loadAccount(),
    ]);
    if (config.ok) {
      const { demoAccounts } = config.body as { demoAccounts?: boolean };
      this.setStatus({ demoAccounts: demoAccounts === true });
    }
    this.connect();
  }

  status(): SyncStatus {
    return this.container.get(syncStatusAtom);
  }

  isOffline(): boolean {
    return this.status().offlineSince !== null;
  }

  /** An answer from the server: a refusal of a session it no longer knows signs the person out. */
  heard(answer: ApiAnswer): ApiAnswer {
    if (answer.ok || answer.code !== 'offline') this.backInTouch();
    if (!answer.ok && answer.code === 'offline') this.lostContact();
    if (!answer.ok && answer.code === 'not_signed_in' && this.signedIn() !== null) {
      void this.forgetSession();
      this.setStatus({ sessionsLost: this.status().sessionsLost + 1 });
    }
    return answer;
  }

  /** A session the server has just opened: kept, and the socket opened again under it. */
  async signedInAs(profile: UserProfile, token: string | undefined): Promise<void> {
    setBearer(token ?? null);
    await tokenStore.write(token ?? '');
    storeWrites.profile(this.container, profile);
    await this.loadRequests();
    this.reconnect();
  }

  /** The session is gone on the server (or never was): signed out here too. */
  async forgetSession(): Promise<void> {
    setBearer(null);
    storeWrites.profile(this.container, null);
    storeWrites.requests(this.container, []);
    await tokenStore.clear();
    this.reconnect();
  }

  private signedIn(): UserProfile | null {
    return authProvider.read(this.container).peek();
  }

  private setStatus(change: Partial<SyncStatus>): void {
    this.container.set(syncStatusAtom, { ...this.status(), ...change });
  }

  /** The account of the session kept from the last visit. */
  private async loadAccount(): Promise<void> {
    // A session lost while signed in here is told by `heard`; one lost between visits, here.
    const lostBetweenVisits = this.signedIn() === null;
    const me = this.heard(await callApi('GET', '/api/me'));
    if (me.ok) {
      storeWrites.profile(this.container, profileFrom(me.body));
      await this.loadRequests();
    } else if (me.code === 'not_signed_in' && lostBetweenVisits) {
      // Signed in at the last visit, and the server no longer knows the session.
      await tokenStore.clear();
      setBearer(null);
      this.setStatus({ sessionsLost: this.status().sessionsLost + 1 });
    }
  }

  private async loadRequests(): Promise<void> {
    if (this.signedIn() === null) return;
    const answer = this.heard(await callApi('GET', '/api/requests'));
    if (answer.ok)
      storeWrites.requests(this.container, (answer.body as unknown[]).map(requestFrom));
  }

  /** Loads everything afresh, then applies what the socket said meanwhile. */
  private async reloadAll(): Promise<void> {
    this.pending = this.pending ?? [];
    const listings = this.heard(await callApi('GET', '/api/listings'));
    if (listings.ok) {
      storeWrites.listings(this.container, (listings.body as unknown[]).map(listingFrom));
    }
    if (this.signedIn() !== null) await this.loadAccount();
    const missed = this.pending;
    this.pending = null;
    for (const event of missed) this.apply(event);
  }

  private connect(): void {
    if (this.socket !== null) return;
    this.clearRetry();
    const socket = new WebSocket(eventsUrl(this.seq));
    this.socket = socket;
    socket.onmessage = (message) => {
      if (typeof message.data !== 'string') return;
      try {
        this.receive(JSON.parse(message.data) as ServerEvent);
      } catch {
        // A frame that is not an event of ours changes nothing.
      }
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      // The server closes a session's sockets when it ends the session (signed out elsewhere,
      // revoked): no lost network, but an account to look at again.
      if (event.code === policyClose) {
        if (this.signedIn() !== null) void callApi('GET', '/api/me').then((me) => this.heard(me));
        this.retryLater();
        return;
      }
      this.lostContact();
    };
  }

  /** The socket again, under the session now in force; what came between is caught up. */
  private reconnect(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.connect();
  }

  private lostContact(): void {
    if (!this.isOffline()) {
      this.keepList();
      this.setStatus({ offlineSince: this.lastNews });
    }
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.retryLater();
  }

  private retryLater(): void {
    // A browser that knows it is offline says when it is back ('online'); asking meanwhile would
    // only fill its console with failed connections.
    if (this.retryTimer !== null || (Platform.OS === 'web' && !navigator.onLine)) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, lastRetryMs);
  }

  private backInTouch(): void {
    this.lastNews = new Date();
    if (this.isOffline()) this.setStatus({ offlineSince: null });
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private keepList(): void {
    listingCache.write(itemsProvider.read(this.container).peek(), this.lastNews);
  }

  private receive(event: ServerEvent): void {
    this.backInTouch();
    if (event.type === 'hello') {
      this.retryMs = firstRetryMs;
      // A first connection has nothing to catch up from: everything is loaded. A later one is
      // caught up by the events replayed after this, which move the number on themselves.
      if (this.seq !== null) return;
      this.seq = event.seq;
      void this.reloadAll();
      return;
    }
    if (event.type === 'reset') {
      this.seq = event.seq;
      void this.reloadAll();
      return;
    }
    this.seq = Math.max(this.seq ?? 0, event.seq);
    if (this.pending !== null) this.pending.push(event);
    else this.apply(event);
  }

  private apply({ type, data }: ServerEvent): void {
    if (type === 'listing.posted' || type === 'listing.claimed') {
      storeWrites.listing(this.container, listingFrom(data));
    } else if (type === 'request.updated') {
      storeWrites.request(this.container, requestFrom(data));
    } else if (type === 'account.updated') {
      const profile = profileFrom(data);
      if (this.signedIn()?.id === profile.id) storeWrites.profile(this.container, profile);
    }
  }
}

const syncs = new WeakMap<Container, SharedSync>();

/** The container's sync, made and started on first use. */
export function sharedSyncFor(container: Container): SharedSync {
  let sync = syncs.get(container);
  if (sync === undefined) {
    sync = new SharedSync(container);
    syncs.set(container, sync);
    void sync.start();
  }
  return sync;
}
