/*
 * Exercises the HTTP API from the outside, checking statuses, codes and bodies, with a few direct
 * looks at headers. The groups start a server of their own before their tests and close it
 * afterwards, so accounts, limits and listings do not leak from one group to another. Inside a
 * group the tests share that server and run in the order written, and some rely on what earlier
 * ones left behind. Where several inputs go to one route, a table of cases pairs them with the
 * expected status and code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { genericSuggestion } from '../../src/screens/post/titleSuggestion';
import { engine, startTestServer } from './testServer';
import type { Person, TestServer } from './testServer';

/**
 * Compares the full set of keys, so a stack trace or an extra field in a refusal fails the test.
 * Sorting makes the order of the keys irrelevant.
 */
const onlyCodeAndMessage = (body: Record<string, unknown>) =>
  assert.deepEqual(Object.keys(body).sort(), ['code', 'message']);

describe(`accounts (${engine})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    // Registered in mixed case on purpose: later cases write the address in other letters and must
    // still find this account.
    await server.signUp('Taken@Example.org', 'donor');
  });
  after(() => server.close());

  it('signs up with the e-mail as typed, the chosen role and fresh figures, in an HttpOnly cookie', async () => {
    // Sent without the tovanta-session header, so this takes the browser's path: the token arrives
    // in the cookie and the body has none.
    const answer = await server.call('POST', '/api/auth/sign-up', {
      body: { email: 'New.Donor@Example.org', password: 'long enough', role: 'receiver' },
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.token, undefined);
    // The id differs on each run, so it is blanked on both sides. No name is sent, so the expected
    // one is what accountName gives for this address.
    assert.deepEqual(
      { ...answer.body.profile, id: undefined },
      {
        id: undefined,
        name: 'Hope Children Foundation',
        email: 'New.Donor@Example.org',
        role: 'receiver',
        phone: '',
        address: '',
        rating: 0,
        donationCount: 0,
        reviewCount: 0,
        isVerified: false,
        wasteSavedKg: 0,
      },
    );
    const cookie = String(answer.headers['set-cookie']);
    assert.match(cookie, /^tovanta_session=[\w-]{43};/);
    // HttpOnly keeps the cookie from page scripts, and the path keeps the browser from sending it
    // with requests outside /api.
    for (const part of ['HttpOnly', 'SameSite=Lax', 'Path=/api']) assert.ok(cookie.includes(part));
    assert.ok(!cookie.includes('Secure'), 'Secure only over https');
  });

  // The codes show which layer refuses. Schema failures give invalid, while the short password and
  // the taken address pass the schema and are refused by the handler. The unknown isVerified must
  // be refused, not silently dropped. The 100 KB password would also break the schema's limit of
  // 1024 characters, but the 413 shows that the size of the body is checked first.
  const signUps = [
    {
      why: 'an e-mail taken in other letters',
      body: { email: 'taken@example.ORG', password: 'long enough', role: 'donor' },
      status: 409,
      code: 'email_taken',
    },
    {
      why: 'a password of 7 characters',
      body: { email: 'a@b.c', password: 'kiwi908', role: 'donor' },
      status: 400,
      code: 'password_too_short',
    },
    {
      why: 'an unknown role',
      body: { email: 'a@b.c', password: 'long enough', role: 'admin' },
      status: 400,
      code: 'invalid',
    },
    {
      why: 'no role',
      body: { email: 'a@b.c', password: 'long enough' },
      status: 400,
      code: 'invalid',
    },
    {
      why: 'an empty e-mail',
      body: { email: '', password: 'long enough', role: 'donor' },
      status: 400,
      code: 'invalid',
    },
    {
      why: 'a field it does not know',
      body: { email: 'a@b.c', password: 'long enough', role: 'donor', isVerified: true },
      status: 400,
      code: 'invalid',
    },
    { why: 'a body that is not JSON', body: '{"email":', status: 400, code: 'invalid' },
    {
      why: 'a body of 100 KB',
      body: { email: 'a@b.c', password: 'x'.repeat(100_000), role: 'donor' },
      status: 413,
      code: 'invalid',
    },
  ];
  for (const { why, body, status, code } of signUps) {
    it(`refuses a sign-up with ${why}: ${code}`, async () => {
      // A string is sent as it stands, so the broken JSON reaches the parser. Passing it through
      // JSON.stringify would turn it into a valid JSON string.
      const raw = typeof body === 'string';
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/auth/sign-up',
        headers: { 'content-type': 'application/json' },
        payload: raw ? body : JSON.stringify(body),
      });
      assert.equal(answer.statusCode, status);
      const parsed = JSON.parse(answer.body);
      assert.equal(parsed.code, code);
      onlyCodeAndMessage(parsed);
    });
  }

  // A wrong password and an unknown address expect the same status and code, so the answer does
  // not tell which addresses have accounts. An undefined code stands for a success, whose body has
  // no such field.
  const signIns = [
    {
      why: 'the password, the e-mail in other letters',
      email: 'TAKEN@example.org',
      password: 'correct horse',
      status: 200,
      code: undefined,
    },
    {
      why: 'a wrong password',
      email: 'taken@example.org',
      password: 'wrong horse',
      status: 401,
      code: 'bad_credentials',
    },
    {
      why: 'an unknown e-mail',
      email: 'nobody@example.org',
      password: 'correct horse',
      status: 401,
      code: 'bad_credentials',
    },
  ];
  for (const { why, email, password, status, code } of signIns) {
    it(`answers a sign-in with ${why}: ${status}`, async () => {
      // No role is sent, so signing in leaves the account's stored role as it was.
      const answer = await server.call('POST', '/api/auth/sign-in', { body: { email, password } });
      assert.equal(answer.status, status);
      assert.equal(answer.body.code, code);
    });
  }

  it('takes the role given at sign-in as the one in force, and keeps it', async () => {
    const answer = await server.call('POST', '/api/auth/sign-in', {
      body: { email: 'taken@example.org', password: 'correct horse', role: 'receiver' },
      headers: { 'tovanta-session': 'bearer' },
    });
    // The account signed up as a donor, so receiver can only come from the role sent with this
    // sign-in.
    assert.equal(answer.body.profile.role, 'receiver');
    assert.equal(answer.headers['set-cookie'], undefined, 'a phone keeps its token, not a cookie');
    // The sign-in's body holds a profile and a token, which is what call needs to act as that
    // person. Asking again shows that the role was stored and not just echoed.
    const me = await server.call('GET', '/api/me', { who: answer.body });
    assert.equal(me.body.role, 'receiver');
    assert.equal(me.body.isVerified, false, 'switching never verifies');
  });

  it('revokes the session at sign-out', async () => {
    // A separate account, so that ending its session leaves the group's shared one alone.
    const person = await server.signUp('leaving@example.org', 'donor');
    assert.equal((await server.call('POST', '/api/auth/sign-out', { who: person })).status, 204);
    // Sends the same token again: it must fail because the server has ended the session, not
    // because the client forgot the token.
    const after = await server.call('GET', '/api/me', { who: person });
    assert.deepEqual([after.status, after.body.code], [401, 'not_signed_in']);
  });

  it('refuses a change asked for with the cookie from another site', async () => {
    const signedIn = await server.call('POST', '/api/auth/sign-in', {
      body: { email: 'taken@example.org', password: 'correct horse' },
    });
    // Keeps the name and value alone, as a browser returns a cookie without its attributes.
    const cookie = String(signedIn.headers['set-cookie']).split(';')[0]!;
    // Cookie and body are the same in both calls, so the origin is the one thing that can change
    // the outcome.
    const from = (origin: string) =>
      server.call('POST', '/api/me/role', { body: { role: 'donor' }, headers: { cookie, origin } });
    assert.deepEqual((await from('https://evil.example')).body.code, 'forbidden');
    assert.equal((await from('http://localhost:80')).status, 200);
    // A read with the cookie and no origin header still passes, and shows that the refused change
    // did not end the session.
    assert.equal((await server.call('GET', '/api/me', { headers: { cookie } })).status, 200);
  });
});

// The low limit needs its own server, as it would otherwise stop sign-ins in the other tests.
describe(`sign-in limit (${engine})`, () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ signInLimit: 2 })));
  after(() => server.close());

  it('answers rate_limited once a client has used its sign-ins for the minute', async () => {
    const tries = [];
    // Sent one after another, so it is certain which try is over the limit. The first two fail for
    // their credentials and still use up the allowance of 2.
    for (let i = 0; i < 3; i += 1) {
      tries.push(
        await server.call('POST', '/api/auth/sign-in', {
          body: { email: 'x@example.org', password: 'whatever1' },
        }),
      );
    }
    assert.deepEqual(
      tries.map((answer) => answer.body.code),
      ['bad_credentials', 'bad_credentials', 'rate_limited'],
    );
    assert.equal(tries[2]!.status, 429);
  });
});

describe(`listings, claims and requests (${engine})`, () => {
  let server: TestServer;
  let donor: Person;
  let receiver: Person;
  // This receiver must not win a claim in the group, because a later test expects its list of
  // requests to be empty.
  let other: Person;
  before(async () => {
    server = await startTestServer();
    donor = await server.signUp('bakery@example.org', 'donor');
    receiver = await server.signUp('shelter@example.org', 'receiver');
    other = await server.signUp('other@example.org', 'receiver');
  });
  after(() => server.close());

  it('posts under the account, with what the post form fills in itself, at the server’s time', async () => {
    const before = Date.now();
    // The two empty strings check that a blank field is filled in just as a missing one is. The
    // weight, lifespan and category are not given here, so they come from the defaults of
    // server.post.
    const listing = await server.post(donor, { title: 'Rice', description: '', pickupWindow: '' });
    assert.deepEqual(
      { ...listing, id: undefined, postedAt: undefined },
      {
        id: undefined,
        donorId: donor.profile.id,
        donorName: donor.profile.name,
        donorRating: 4.8,
        donorDonationCount: 88,
        donorReviewCount: 32,
        category: 'FOOD',
        title: 'Rice',
        description: genericSuggestion,
        weightKg: 8.5,
        imageUrl: 'https://images.unsplash.com/photo-1546069901-ba9599a7e63c?w=600',
        postedAt: undefined,
        lifespanHours: 6,
        pickupWindow: '12:00 PM - 5:00 PM',
        locationArea: 'Okhla Industrial Area Landmark',
        distanceKm: 0.5,
        isClaimed: false,
      },
    );
    // The time is set on the server's side, so a second of slack either way allows for a clock
    // that differs slightly from the test's.
    const postedAt = Date.parse(listing.postedAt);
    assert.ok(postedAt >= before - 1000 && postedAt <= Date.now() + 1000);
  });

  // The cases sit just past a limit where there is one: 201 characters against 200, 100000.5 Kg
  // against 100000, and -10001 hours against -10000. JSON.stringify drops a field that is
  // undefined, so the last case sends no weight at all.
  const badPosts = [
    { why: 'an empty title', fields: { title: '' } },
    { why: 'a title of 201 characters', fields: { title: 'x'.repeat(201) } },
    { why: 'a weight sent as text', fields: { weightKg: '5' } },
    { why: 'a weight past 100000 Kg', fields: { weightKg: 100_000.5 } },
    { why: 'a lifespan with a fraction', fields: { lifespanHours: 2.5 } },
    { why: 'a lifespan past 10000 hours', fields: { lifespanHours: -10_001 } },
    { why: 'an unknown category', fields: { category: 'TOYS' } },
    { why: 'no weight', fields: { weightKg: undefined } },
  ];
  for (const { why, fields } of badPosts) {
    it(`refuses a listing with ${why}, and posts nothing`, async () => {
      // Counted before and after, as earlier tests have left open listings on this server.
      const count = (await server.call('GET', '/api/listings')).body.length;
      const answer = await server.call('POST', '/api/listings', {
        who: donor,
        body: { title: 'Bread', category: 'FOOD', weightKg: 1, lifespanHours: 1, ...fields },
      });
      assert.deepEqual([answer.status, answer.body.code], [400, 'invalid']);
      assert.equal((await server.call('GET', '/api/listings')).body.length, count);
    });
  }

  it('lists the open listings newest first, to anyone', async () => {
    const first = await server.post(donor);
    const second = await server.post(donor);
    await server.call('POST', `/api/listings/${first.id}/claim`, { who: receiver });
    const ids = (await server.call('GET', '/api/listings')).body.map((l: { id: string }) => l.id);
    // Listings from earlier tests are still in the answer, so the test looks at the first place
    // and at the claimed id instead of the whole list.
    assert.equal(ids[0], second.id);
    assert.ok(!ids.includes(first.id), 'a claimed listing is no longer open');
  });

  it('answers each claim by who asks', async () => {
    const listing = await server.post(donor);
    const claim = (who: Person | null, id = listing.id) =>
      server.call('POST', `/api/listings/${id}/claim`, { who });
    // The claims are functions, so each is sent when the loop reaches it. The order matters: the
    // donor has to be refused while the listing is open, and the first receiver has to win before
    // the second can lose. Calls started here would race each other.
    const cases: [string, () => ReturnType<typeof claim>, number, string | undefined][] = [
      ['nobody', () => claim(null), 401, 'not_signed_in'],
      ['its donor', () => claim(donor), 403, 'own_listing'],
      ['a receiver, first', () => claim(receiver), 201, undefined],
      ['another receiver, second', () => claim(other), 409, 'claimed'],
      ['a listing that does not exist', () => claim(other, crypto.randomUUID()), 404, 'not_found'],
      ['a malformed id', () => claim(other, 'item-1'), 400, 'invalid'],
    ];
    for (const [who, ask, status, code] of cases) {
      const answer = await ask();
      // The name of the case is on both sides, so a failure shows which one it was.
      assert.deepEqual([who, answer.status, answer.body.code], [who, status, code]);
    }
    // The refusal carries the listing as it now stands, so the loser's app can mark it as claimed.
    const lost = await claim(other);
    assert.equal(lost.body.listing.id, listing.id);
    assert.equal(lost.body.listing.isClaimed, true);
  });

  it('records the claim as a pending request that copies the listing', async () => {
    const listing = await server.post(donor, { title: 'Books', category: 'BOOKS', weightKg: 12 });
    const answer = await server.call('POST', `/api/listings/${listing.id}/claim`, {
      who: receiver,
    });
    assert.equal(answer.body.listing.isClaimed, true);
    const { request } = answer.body;
    // These values are stored on the request itself, which is why it can be shown without its
    // listing.
    assert.deepEqual(
      [request.itemId, request.itemTitle, request.donorName, request.category, request.weightKg],
      [listing.id, 'Books', donor.profile.name, 'BOOKS', 12],
    );
    assert.deepEqual(
      [request.status, request.receiverId, request.donorId, request.rating],
      ['PENDING', receiver.profile.id, donor.profile.id, null],
    );
  });

  it('shows each account only its own requests, as receiver and as donor', async () => {
    const listing = await server.post(donor);
    const { body } = await server.call('POST', `/api/listings/${listing.id}/claim`, {
      who: receiver,
    });
    // Gives the ids, or the error code if the call is refused, so both outcomes can be compared in
    // one line.
    const idsFor = async (who: Person | null) => {
      const answer = await server.call('GET', '/api/requests', { who });
      return answer.status === 200
        ? answer.body.map((r: { id: string }) => r.id)
        : answer.body.code;
    };
    // Requests come newest first, so the one just made leads the list even though earlier tests
    // have added others.
    assert.equal((await idsFor(receiver))[0], body.request.id);
    assert.equal((await idsFor(donor))[0], body.request.id);
    assert.deepEqual(await idsFor(other), []);
    assert.equal(await idsFor(null), 'not_signed_in');
  });

  // Brings a fresh request to the state before accepting: the shared donor posts and the shared
  // receiver claims. The claim has to succeed, or there is no request whose id could be returned.
  async function pendingRequest(weightKg = 8.5): Promise<string> {
    const listing = await server.post(donor, { weightKg });
    const { body } = await server.call('POST', `/api/listings/${listing.id}/claim`, {
      who: receiver,
    });
    return body.request.id;
  }

  it('lets only the listing’s donor, in the donor role, accept', async () => {
    const id = await pendingRequest();
    // Has the donor role but not the listing, so it passes the role check and is refused for not
    // being a party to the request. The receiver is already stopped by its role.
    const otherDonor = await server.signUp('other.donor@example.org', 'donor');
    const accept = (who: Person | null) =>
      server.call('POST', `/api/requests/${id}/accept`, { who });
    // The donor comes last because its accept succeeds and changes the request that the refusals
    // above it need to find pending.
    const cases: [string, Person | null, number, string | undefined][] = [
      ['nobody', null, 401, 'not_signed_in'],
      ['another donor', otherDonor, 403, 'forbidden'],
      ['its receiver', receiver, 403, 'forbidden'],
      ['its donor', donor, 200, undefined],
    ];
    for (const [who, person, status, code] of cases) {
      const answer = await accept(person);
      assert.deepEqual([who, answer.status, answer.body.code], [who, status, code]);
    }
    const unknown = await server.call('POST', `/api/requests/${crypto.randomUUID()}/accept`, {
      who: donor,
    });
    assert.equal(unknown.body.code, 'not_found');
  });

  // The credit is cut towards zero, which the negative weight tells apart from rounding down: -3.7
  // gives -3 and not -4.
  for (const [weightKg, credit] of [
    [12.9, 12],
    [0.5, 0],
    [-3.7, -3],
  ] as const) {
    it(`credits ${credit} Kg once for a pickup of ${weightKg} Kg`, async () => {
      const id = await pendingRequest(weightKg);
      // The donor has credits from earlier tests, so the figure is compared with where it started.
      const start = (await server.call('GET', '/api/me', { who: donor })).body.wasteSavedKg;
      const first = await server.call('POST', `/api/requests/${id}/accept`, { who: donor });
      assert.equal(first.body.request.status, 'DONE');
      assert.equal(first.body.profile.wasteSavedKg, start + credit);
      // The repeat succeeds and reports the same total, so an app that lost the first answer can
      // simply ask again.
      const second = await server.call('POST', `/api/requests/${id}/accept`, { who: donor });
      assert.deepEqual([second.status, second.body.request.status], [200, 'DONE']);
      assert.equal(second.body.profile.wasteSavedKg, start + credit);
    });
  }

  it('refuses accepting in the receiver role', async () => {
    const id = await pendingRequest();
    await server.call('POST', '/api/me/role', { who: donor, body: { role: 'receiver' } });
    const answer = await server.call('POST', `/api/requests/${id}/accept`, { who: donor });
    // Switched back before the assertion, so a failure here does not leave the shared donor in the
    // wrong role for the tests that follow.
    await server.call('POST', '/api/me/role', { who: donor, body: { role: 'donor' } });
    assert.equal(answer.body.code, 'forbidden');
  });

  it('lets only the receiver rate, once the pickup is done, and stores it', async () => {
    const id = await pendingRequest();
    const rate = (who: Person | null, rating: unknown = 4) =>
      server.call('PUT', `/api/requests/${id}/rating`, { who, body: { rating } });
    // The right person asks too early: the rating is valid and the role fits, so the pending
    // status alone causes the refusal.
    assert.equal((await rate(receiver)).body.code, 'forbidden', 'still pending');
    await server.call('POST', `/api/requests/${id}/accept`, { who: donor });
    // The refusals come before the accepted rating. The stars of 0, 6 and 4.5 fail the schema,
    // which allows whole numbers from 1 to 5, while the donor is stopped by its role and the other
    // receiver by not being a party.
    const cases: [string, () => ReturnType<typeof rate>, number, string | undefined][] = [
      ['nobody', () => rate(null), 401, 'not_signed_in'],
      ['its donor', () => rate(donor), 403, 'forbidden'],
      ['another receiver', () => rate(other), 403, 'forbidden'],
      ['its receiver, 0 stars', () => rate(receiver, 0), 400, 'invalid'],
      ['its receiver, 6 stars', () => rate(receiver, 6), 400, 'invalid'],
      ['its receiver, 4.5 stars', () => rate(receiver, 4.5), 400, 'invalid'],
      ['its receiver, 4 stars', () => rate(receiver, 4), 200, undefined],
    ];
    for (const [who, ask, status, code] of cases) {
      const answer = await ask();
      assert.deepEqual([who, answer.status, answer.body.code], [who, status, code]);
    }
    // Picked out by id, as the receiver holds requests from earlier tests too.
    const [stored] = (await server.call('GET', '/api/requests', { who: receiver })).body.filter(
      (r: { id: string }) => r.id === id,
    );
    assert.equal(stored.rating, 4);
  });

  it('counts a donor’s ratings into its standing, a changed rating once', async () => {
    // A new account without reviews, so its standing is made up of the ratings given here and
    // nothing else.
    const fresh = await server.signUp('rated@example.org', 'donor');
    // Without an id it runs a whole pickup first, from posting to accepting, and then rates it.
    // With one it rates that same pickup again.
    const rated = async (rating: number, again?: string) => {
      let id = again;
      if (id === undefined) {
        const listing = await server.post(fresh);
        const claim = await server.call('POST', `/api/listings/${listing.id}/claim`, {
          who: receiver,
        });
        id = claim.body.request.id as string;
        await server.call('POST', `/api/requests/${id}/accept`, { who: fresh });
      }
      await server.call('PUT', `/api/requests/${id}/rating`, { who: receiver, body: { rating } });
      const me = (await server.call('GET', '/api/me', { who: fresh })).body;
      return { id, standing: [me.rating, me.reviewCount] };
    };
    const first = await rated(5);
    assert.deepEqual(first.standing, [5, 1]);
    assert.deepEqual((await rated(2)).standing, [3.5, 2]);
    // The 5 becomes a 3 beside the 2, so the average is (3 + 2) / 2 = 2.5 over 2 reviews. Counting
    // the change as a further rating would give 10 / 3 over 3.
    assert.deepEqual((await rated(3, first.id)).standing, [2.5, 2]);
  });

  it('switches the role in force and refuses an unknown one', async () => {
    const person = await server.signUp('switcher@example.org', 'receiver');
    // The default applies when who is left out. An explicit null is kept and sends the call
    // without a session.
    const to = (role: string, who: Person | null = person) =>
      server.call('POST', '/api/me/role', { who, body: { role } });
    assert.equal((await to('donor', null)).body.code, 'not_signed_in');
    assert.equal((await to('admin')).body.code, 'invalid');
    assert.equal((await to('donor')).body.role, 'donor');
    assert.equal((await server.call('GET', '/api/me', { who: person })).body.role, 'donor');
  });
});

// A separate server lets these tests compare whole lists and exact counts, with nothing left over
// from other groups.
describe(`Idempotency-Key (${engine})`, () => {
  let server: TestServer;
  let donor: Person;
  let receiver: Person;
  before(async () => {
    server = await startTestServer();
    donor = await server.signUp('bakery@example.org', 'donor');
    receiver = await server.signUp('shelter@example.org', 'receiver');
  });
  after(() => server.close());

  const withKey = (key: string) => ({ 'idempotency-key': key });

  it('posts once for a repeated key and answers the repeat with the first answer', async () => {
    const body = { title: 'Once', category: 'FOOD', weightKg: 1, lifespanHours: 1 };
    // The three calls are sent together, so the key has to hold while the first is still being
    // worked on, not just after it has been answered.
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        server.call('POST', '/api/listings', { who: donor, body, headers: withKey('post-1') }),
      ),
    );
    assert.deepEqual(
      answers.map((a) => a.status),
      [201, 201, 201],
    );
    // One distinct id means the repeats got the first listing back and not copies of their own.
    // The titles below confirm that a single listing was stored.
    assert.equal(new Set(answers.map((a) => a.body.id)).size, 1);
    const titles = (await server.call('GET', '/api/listings')).body.map(
      (l: { title: string }) => l.title,
    );
    assert.deepEqual(titles, ['Once']);
  });

  it('answers a repeated claim with its first answer, not as claimed', async () => {
    const listing = await server.post(donor);
    const claim = () =>
      server.call('POST', `/api/listings/${listing.id}/claim`, {
        who: receiver,
        headers: withKey('claim-1'),
      });
    // Without the key the second claim would be refused with 409, since the listing is no longer
    // open by then.
    const first = await claim();
    const repeat = await claim();
    assert.deepEqual([repeat.status, repeat.body], [201, first.body]);
    assert.equal((await server.call('GET', '/api/requests', { who: receiver })).body.length, 1);
  });

  it('refuses a key used for another request, and one over 200 characters', async () => {
    await server.post(donor, {});
    // Relies on the test before it, in which the same receiver used claim-1 for a claim. A
    // different request under that key must be refused, not answered with the claim's result.
    const reused = await server.call('POST', '/api/me/role', {
      who: receiver,
      body: { role: 'receiver' },
      headers: withKey('claim-1'),
    });
    assert.equal(reused.body.code, 'invalid');
    // One character past the limit of 200, with a key not used before, so the length is the sole
    // reason for the refusal.
    const long = await server.call('POST', '/api/me/role', {
      who: receiver,
      body: { role: 'receiver' },
      headers: withKey('k'.repeat(201)),
    });
    assert.equal(long.body.code, 'invalid');
  });
});

describe(`a demo server (${engine})`, () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ demo: true })));
  after(() => server.close());

  // Asks for a bearer token, so the body holds both token and profile and can be passed on as who.
  const signIn = async (email: string) =>
    (
      await server.call('POST', '/api/auth/sign-in', {
        body: { email, password: 'kiwi908' },
        headers: { 'tovanta-session': 'bearer' },
      })
    ).body as Person;

  it('starts from the app’s seed listings, newest first', async () => {
    const listings = (await server.call('GET', '/api/listings')).body;
    assert.deepEqual(
      listings.map((l: { title: string; donorName: string; weightKg: number }) => [
        l.donorName,
        l.weightKg,
      ]),
      [
        ['Royal Bakery Delhi', 8.5],
        ['Urban Wardrobes', 6],
        ['City Library Hub', 12],
      ],
    );
    // The first seed listing is meant to be 4 hours old when the server starts. The tolerance of
    // 0.1 hours leaves six minutes for a slow run.
    const hoursOld = (Date.now() - Date.parse(listings[0].postedAt)) / 3_600_000;
    assert.ok(Math.abs(hoursOld - 4) < 0.1);
    assert.deepEqual((await server.call('GET', '/api/config')).body, { demoAccounts: true });
  });

  it('has the two fast-fill accounts with the app’s figures, and the seed pickup for the NGO', async () => {
    const ngo = await signIn('hope.ngo@tovanta.org');
    const donor = await signIn('donor@tovanta.org');
    // Neither account is signed up by this group, so the figures and the verified mark must come
    // from the demo data. A normal sign-up starts unverified with 0 Kg.
    assert.deepEqual(
      [
        ngo.profile.name,
        ngo.profile.role,
        ngo.profile.wasteSavedKg,
        (ngo.profile as any).isVerified,
      ],
      ['Hope Children Foundation', 'receiver', 245, true],
    );
    assert.deepEqual(
      [donor.profile.name, donor.profile.role, (donor.profile as any).isVerified],
      ['Royal Bakery Delhi', 'donor', false],
    );
    // The pickup is already done, so the NGO's account has a finished request to show from the
    // start.
    const [seed] = (await server.call('GET', '/api/requests', { who: ngo })).body;
    assert.deepEqual(
      [seed.itemTitle, seed.donorName, seed.status, seed.weightKg, seed.category],
      ['Primary School Storybooks and Novels', 'City Library Hub', 'DONE', 12, 'BOOKS'],
    );
    // The seed pickup does not hold its listing: the storybooks are still open to claim.
    const claim = await server.call('POST', `/api/listings/${seed.itemId}/claim`, { who: ngo });
    assert.equal(claim.status, 201);
  });

  it('keeps the seed accounts of the listings from signing in', async () => {
    // The donor's name stands in for an address. The sign-in schema asks for no address format, so
    // this gets as far as the password check and gives bad_credentials instead of invalid.
    const answer = await server.call('POST', '/api/auth/sign-in', {
      body: { email: 'Royal Bakery Delhi', password: 'kiwi908' },
    });
    assert.equal(answer.body.code, 'bad_credentials');
  });
});

describe(`a server without the demo (${engine})`, () => {
  let server: TestServer;
  before(async () => (server = await startTestServer({ demo: false })));
  after(() => server.close());

  // The demo donor's usual credentials must fail here like those of a stranger, as the account was
  // not created.
  it('starts empty, with no built-in account', async () => {
    assert.deepEqual((await server.call('GET', '/api/listings')).body, []);
    assert.deepEqual((await server.call('GET', '/api/config')).body, { demoAccounts: false });
    const demo = await server.call('POST', '/api/auth/sign-in', {
      body: { email: 'donor@tovanta.org', password: 'kiwi908' },
    });
    assert.equal(demo.body.code, 'bad_credentials');
  });

  it('answers a fault of its own with internal and no trace', async () => {
    // Dropping the tables ruins the database for good, so this test starts its own server instead
    // of using the shared one.
    const fresh = await startTestServer();
    try {
      await fresh.db.query('DROP TABLE requests, listings CASCADE');
      const answer = await fresh.call('GET', '/api/listings');
      assert.deepEqual([answer.status, answer.body.code], [500, 'internal']);
      // The database's own message names the missing table, so the body must hold nothing beyond
      // the code and the general message.
      onlyCodeAndMessage(answer.body);
    } finally {
      // Runs even if an assertion fails, so the extra server does not keep the test process open.
      await fresh.close();
    }
  });

  it('answers an unknown API route with not_found as JSON', async () => {
    // Even a path without a route has to give the usual code, so the app can read every refusal
    // tested here in the same way.
    const answer = await server.call('GET', '/api/nothing');
    assert.deepEqual([answer.status, answer.body.code], [404, 'not_found']);
  });
});
