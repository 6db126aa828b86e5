/*
 * Fires competing requests at one server and checks that the database ends up as if they had come
 * one by one. Each test prepares its listings or requests, sends the contested calls together
 * through `Promise.all`, then compares the answers or the totals with exact numbers. The server,
 * the donor and the fifty receivers are shared, so what one test stores is still there for the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { engine, startTestServer } from '../testServer';
import type { Person, TestServer } from '../testServer';

// The embedded engine runs one statement at a time and would hide a race: these need PostgreSQL.
assert.equal(engine, 'postgres', 'the race cases run on PostgreSQL (DATABASE_URL)');

describe('claims and accepts at once, on PostgreSQL', () => {
  let server: TestServer;
  let donor: Person;
  let receivers: Person[];
  before(async () => {
    // Enough connections that the claims of one listing really run side by side.
    server = await startTestServer({ poolSize: 100 });
    donor = await server.signUp('bakery@example.org', 'donor');
    receivers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => server.signUp(`shelter${i}@example.org`, 'receiver')),
    );
  });
  after(() => server.close());

  it('gives each of 20 listings exactly one winner among 50 concurrent claims', async () => {
    const listings = await Promise.all(Array.from({ length: 20 }, () => server.post(donor)));
    // All 20 × 50 = 1000 claims start together, and each answer keeps its listing and receiver so
    // the winners can be matched with the stored rows.
    const answers = await Promise.all(
      listings.flatMap((listing) =>
        receivers.map(async (who) => ({
          listing: listing.id,
          who: who.profile.id,
          answer: await server.call('POST', `/api/listings/${listing.id}/claim`, { who }),
        })),
      ),
    );
    const statuses = answers.map(({ answer }) => answer.status);
    assert.equal(statuses.filter((s) => s === 201).length, 20);
    // The 980 losers must get a conflict; any other status, such as a server error, breaks this
    // sum.
    assert.equal(statuses.filter((s) => s === 409).length, 980);
    const winners = answers.filter(({ answer }) => answer.status === 201);
    // Twenty wins over twenty different listings leave exactly one for each.
    assert.equal(new Set(winners.map((w) => w.listing)).size, 20);
    // The join keeps a request only if its receiver is also the listing's `claimed_by`, so both
    // tables must name the receiver who was answered 201. Rows come in no fixed order, hence the
    // sorting.
    const held = await server.db.query<{ item_id: string; receiver_id: string }>(
      'SELECT r.item_id, r.receiver_id FROM requests r JOIN listings l ON l.id = r.item_id AND l.claimed_by = r.receiver_id',
    );
    assert.deepEqual(
      held.map((row) => `${row.item_id} ${row.receiver_id}`).sort(),
      winners.map((w) => `${w.listing} ${w.who}`).sort(),
    );
    // PostgreSQL's `count(*)` is a bigint, which `pg` hands over as a string. Counting without the
    // join shows that losing claims left no request behind. It covers the whole table, so this
    // test has to run before the others add requests.
    const [{ count }] = (await server.db.query<{ count: string }>(
      'SELECT count(*) FROM requests',
    )) as [{ count: string }];
    assert.equal(Number(count), 20);
  });

  it('credits a pickup once however many accepts arrive together', async () => {
    const listings = await Promise.all(
      Array.from({ length: 10 }, () => server.post(donor, { weightKg: 3.9 })),
    );
    const requests = await Promise.all(
      listings.map(async (listing, i) => {
        // Each listing goes to a different receiver, so these claims do not compete; the contest
        // is between the accepts below.
        const claim = await server.call('POST', `/api/listings/${listing.id}/claim`, {
          who: receivers[i]!,
        });
        return claim.body.request.id as string;
      }),
    );
    // The donor is shared between tests, so only the growth from here on is compared.
    const start = (await server.call('GET', '/api/me', { who: donor })).body.wasteSavedKg;
    const answers = await Promise.all(
      requests.flatMap((id) =>
        [1, 2].map(() => server.call('POST', `/api/requests/${id}/accept`, { who: donor })),
      ),
    );
    // Both accepts of a pair answer 200, so the statuses can't reveal a double credit; only the
    // total can.
    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([200]));
    const end = (await server.call('GET', '/api/me', { who: donor })).body.wasteSavedKg;
    // Each 3.9 kg listing adds 3, as the fraction is dropped per pickup: 10 × 3 = 30. Crediting
    // both accepts would give 60, and adding the weights before rounding 39.
    assert.equal(end - start, 10 * 3);
  });

  it('counts every rating of a donor when they arrive together', async () => {
    // A donor of its own starts without ratings, so the final count and average come from this
    // test alone.
    const rated = await server.signUp('rated@example.org', 'donor');
    const requests = await Promise.all(
      receivers.slice(0, 10).map(async (who) => {
        const listing = await server.post(rated);
        const claim = await server.call('POST', `/api/listings/${listing.id}/claim`, { who });
        await server.call('POST', `/api/requests/${claim.body.request.id}/accept`, { who: rated });
        return { who, id: claim.body.request.id as string };
      }),
    );
    // The ratings run 1 to 5 twice, which adds up to 30 over 10 reviews, an average of 3. If two
    // writes overwrote each other, the count would fall below 10.
    await Promise.all(
      requests.map(({ who, id }, i) =>
        server.call('PUT', `/api/requests/${id}/rating`, { who, body: { rating: (i % 5) + 1 } }),
      ),
    );
    const me = (await server.call('GET', '/api/me', { who: rated })).body;
    assert.deepEqual([me.reviewCount, me.rating], [10, 3]);
  });
});
