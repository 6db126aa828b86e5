/*
 * Checks event delivery at two levels. The first suite drives an `EventHub` directly, with plain
 * callbacks as subscribers. The second opens real WebSockets against a listening server through
 * `openEvents`, which collects messages so a test can wait for a count. Its tests share one
 * server, one set of accounts and one growing event sequence, so expected numbers are counted from
 * the `seq` of a fresh hello and not from fixed values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import WebSocket from 'ws';

import { EventHub } from '../EventHub';
import { engine, startTestServer } from './testServer';
import type { Person, TestServer } from './testServer';

describe('EventHub', () => {
  it('hands events on in order once every lower number has committed or been abandoned', () => {
    // The hub starts as if 10 had already gone out, so the four `allocate` calls below give a=11,
    // b=12, c=13 and d=14.
    const hub = new EventHub(10);
    const seen: number[] = [];
    hub.subscribe({
      accountId: null,
      sessionHash: null,
      send: (frame) => seen.push(JSON.parse(frame).seq),
      close: () => {},
    });
    const [a, b, c, d] = [hub.allocate(), hub.allocate(), hub.allocate(), hub.allocate()];
    const event = (seq: number) => ({ seq, type: 'listing.posted', data: {}, audience: null });
    hub.publish([event(b)]);
    assert.deepEqual([seen, hub.latest], [[], 10], 'b waits for a');
    // An allocated number that will not be published has to be abandoned, or everything after it
    // waits. Giving up 11 releases 12 at once, and `latest` jumps from 10 to 12 although 11 was
    // never sent.
    hub.abandon([a]);
    assert.deepEqual([seen, hub.latest], [[12], 12]);
    hub.publish([event(d)]);
    // 14 was published first but is held until 13 arrives; this one call then sends 13 and 14 in
    // that order.
    hub.publish([event(c)]);
    assert.deepEqual([seen, hub.latest], [[12, 13, 14], 14]);
  });
});

/** A socket on the events route that keeps every message it receives. */
function openEvents(
  base: string,
  {
    who,
    query = '',
    headers = {},
  }: { who?: Person; query?: string; headers?: Record<string, string> } = {},
) {
  // Only the first `http` is replaced, which turns the scheme into `ws`. Explicit `headers` are
  // spread last, so they win over the bearer token of `who`.
  const socket = new WebSocket(`${base.replace('http', 'ws')}/api/events${query}`, {
    headers: { ...(who ? { authorization: `Bearer ${who.token}` } : {}), ...headers },
  });
  const messages: { seq: number; type: string; data?: any }[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    messages.push(JSON.parse(String(raw)));
    // `splice(0)` empties the list before waking anyone. A reader that still has too few messages
    // puts itself back on the list for the next one.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Listening from the start keeps the close code even when the server closes the socket before a
  // test awaits `closed`.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  return {
    messages,
    closed,
    /** Resolves once `count` messages have arrived. */
    async received(count: number) {
      // The count is checked again after each wake, since one message may not be enough. Messages
      // that came before the call count too, so it can resolve at once.
      while (messages.length < count) await new Promise<void>((wake) => waiters.push(wake));
      return messages.slice(0, count);
    },
    close: () => socket.close(),
  };
}

describe(`events (${engine})`, () => {
  let server: TestServer;
  let base: string;
  let donor: Person;
  let receiver: Person;
  let other: Person;
  before(async () => {
    server = await startTestServer();
    // A WebSocket client needs a real address to connect to; port 0 lets the system pick a free
    // one.
    base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    donor = await server.signUp('bakery@example.org', 'donor');
    receiver = await server.signUp('shelter@example.org', 'receiver');
    other = await server.signUp('other@example.org', 'receiver');
  });
  after(() => server.close());

  it('sends each person what they may see, numbered, after a hello', async () => {
    const sockets = {
      nobody: openEvents(base),
      donor: openEvents(base, { who: donor }),
      receiver: openEvents(base, { who: receiver }),
      other: openEvents(base, { who: other }),
    };
    // Waiting for all four hellos before anything is posted makes sure each socket is connected in
    // time to get the events live.
    const hellos = await Promise.all(Object.values(sockets).map((s) => s.received(1)));
    const start = hellos[0]![0]!.seq;
    for (const [hello] of hellos) assert.deepEqual(hello, { type: 'hello', seq: start });

    const listing = await server.post(donor);
    await server.call('POST', `/api/listings/${listing.id}/claim`, { who: receiver });
    const everyone = ['listing.posted', 'listing.claimed'];
    const expected = {
      nobody: everyone,
      other: everyone,
      donor: [...everyone, 'request.updated'],
      receiver: [...everyone, 'request.updated'],
    };
    // The extra message in `1 + types.length` is the hello, which `slice(1)` drops. Numbers must
    // follow on without gaps: the donor gets start+1, start+2 and start+3, while `nobody` stops at
    // start+2.
    for (const [who, types] of Object.entries(expected)) {
      const socket = sockets[who as keyof typeof sockets];
      const got = (await socket.received(1 + types.length)).slice(1);
      assert.deepEqual([who, got.map((m) => m.type)], [who, types]);
      assert.deepEqual(
        got.map((m) => m.seq),
        types.map((_, i) => start + 1 + i),
      );
    }
    await server.call('POST', '/api/me/role', { who: other, body: { role: 'donor' } });
    // The fourth message follows the hello, the posting and the claim.
    const [, , , roleChange] = await sockets.other.received(4);
    assert.deepEqual([roleChange!.type, roleChange!.data.role], ['account.updated', 'donor']);
    // Absence cannot be awaited, so a wrongly sent message gets 50 ms to turn up. The receiver
    // should still hold four: the hello and its three events.
    await new Promise((settle) => setTimeout(settle, 50));
    assert.equal(sockets.receiver.messages.length, 4, 'another account’s change stays with it');
    Object.values(sockets).forEach((s) => s.close());
  });

  it('replays what a person missed since N, and asks for a reload when N is not known', async () => {
    // This hello's `seq` marks the point before the new listing and claim, and so serves as N
    // below.
    const hello = (await openEvents(base).received(1))[0]!;
    const listing = await server.post(donor);
    await server.call('POST', `/api/listings/${listing.id}/claim`, { who: receiver });
    // `count` includes the hello, which comes before any replayed events.
    const replay = async (who: Person | undefined, since: number, count: number) =>
      (await openEvents(base, { who, query: `?since=${since}` }).received(count)).map(
        (m) => m.type,
      );
    assert.deepEqual(await replay(receiver, hello.seq, 4), [
      'hello',
      'listing.posted',
      'listing.claimed',
      'request.updated',
    ]);
    assert.deepEqual(await replay(undefined, hello.seq, 3), [
      'hello',
      'listing.posted',
      'listing.claimed',
    ]);
    // A number 1000 ahead of the hello has not been reached, so there is nothing to replay from.
    assert.deepEqual(await replay(receiver, hello.seq + 1000, 2), ['hello', 'reset']);
    await server.db.query('DELETE FROM events WHERE seq <= $1', [hello.seq]);
    // Whoever saw up to hello.seq - 1 still needs event hello.seq, which was just deleted. The gap
    // can't be filled, so a reset is sent instead of a partial replay.
    assert.deepEqual(await replay(receiver, hello.seq - 1, 2), ['hello', 'reset']);
  });

  it('refuses a socket opened with the cookie from another site, and closes one that signs out', async () => {
    const signedIn = await server.call('POST', '/api/auth/sign-in', {
      body: { email: 'other@example.org', password: 'correct horse' },
    });
    // Keeps the name=value part and drops the attributes after the first semicolon, as a browser
    // does when it sends a cookie back.
    const cookie = String(signedIn.headers['set-cookie']).split(';')[0]!;
    const foreign = openEvents(base, { headers: { cookie, origin: 'https://evil.example' } });
    // 1008 is the WebSocket close code for a policy violation.
    assert.equal(await foreign.closed, 1008);
    const own = openEvents(base, { headers: { cookie, origin: base } });
    // The hello shows that the same cookie is accepted from the server's own origin, and that the
    // socket is open before the sign-out that must close it.
    await own.received(1);
    await server.call('POST', '/api/auth/sign-out', {
      headers: { cookie, origin: 'http://localhost:80' },
    });
    assert.equal(await own.closed, 1008);
  });
});
