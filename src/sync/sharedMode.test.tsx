/*
 * Drives real screens and stores with the shared-server actions in place of the in-memory ones,
 * while the keychain, the event socket and fetch are faked. A test fills `routes` with answers,
 * starts the sync with sharedSyncFor, then presses buttons or sends socket events and reads the
 * screen, the stores and the recorded `calls`. The clock is fake, so answers in flight need
 * `settle` and timed steps need `advance`. The fakes are shared by the whole module and set up
 * afresh before each test; a route must have its answer before the press or event that asks for
 * it.
 */
import { createStore } from 'jotai';
import { Pressable } from 'react-native';

import { authProvider } from '../domain/AuthNotifier';
import type { Container } from '../domain/Container';
import { itemsProvider } from '../domain/ItemsNotifier';
import { requestsProvider } from '../domain/RequestsNotifier';
import { selectedItemProvider } from '../state/selectedItemProvider';
import { UserRole } from '../domain/UserRole';
import { useAuthGate } from '../overlays/useAuthGate';
import { AppText } from '../ui/AppText';
import { ItemDetailScreen } from '../screens/browse/ItemDetailScreen';
import { RequestCard } from '../screens/requests/RequestCard';
import {
  act,
  advance,
  buildItem,
  buildRequest,
  fireEvent,
  render,
  renderScreen,
  screen,
} from '../test-utils';
import { listingFrom } from './records';
import { sharedSyncFor } from './SharedSync';
import { syncStatusAtom } from './syncStatusAtom';

// The screens as a build for the shared server draws them: the actions go to the server.
jest.mock('./actions', () => jest.requireActual('./actions.shared'));

/**
 * Jest lifts jest.mock above the other statements and lets its factory name an outer variable when
 * that name begins with `mock`, so the prefix must stay. The map is read when a keychain function
 * is called, not when the factory runs.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/** The server's socket, as the app opens it; a test sends it events. */
class FakeSocket {
  /**
   * Sockets in the order they were opened: index 0 is the first connection, index 1 the one made
   * after a break.
   */
  static opened: FakeSocket[] = [];
  onmessage: ((message: { data: string }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  /**
   * The event travels as JSON text, as over a real socket, and inside act, so that views have
   * redrawn by the time the test looks at them.
   */
  send(event: object) {
    act(() => this.onmessage?.({ data: JSON.stringify(event) }));
  }
  /**
   * Does not call onclose. A test that wants a broken connection calls onclose itself with a code
   * such as 1006.
   */
  close() {}
}

/** An answer; `after`, when given, holds it back until it settles. */
type Answer = { status: number; body?: unknown; after?: Promise<void> } | 'unreachable';
/** Each route's answer, by "METHOD /path"; every call is kept. */
let routes: Record<string, Answer>;
let calls: { route: string; headers: Record<string, string>; body?: string }[];

beforeEach(() => {
  jest.useFakeTimers();
  mockKeychain.clear();
  FakeSocket.opened = [];
  calls = [];
  // The answers a plain start needs. A test replaces or adds entries, and a route without one
  // answers 404 `not_found`.
  routes = {
    'GET /api/config': { status: 200, body: { demoAccounts: true } },
    'GET /api/listings': { status: 200, body: [] },
    'GET /api/requests': { status: 200, body: [] },
  };
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  // The key is built from the bare path: with no server address set, apiBase is '' and the url has
  // no host in front.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const route = `${init.method} ${url}`;
    calls.push({
      route,
      headers: init.headers as Record<string, string>,
      body: init.body as string,
    });
    const answer = routes[route] ?? { status: 404, body: { code: 'not_found' } };
    // fetch rejects when the network fails, and callApi turns that into status 0 and the code
    // `offline`.
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    // Without `after` this awaits undefined and goes on at once; with it, the call stays in flight
    // until the test settles the promise.
    await answer.after;
    return {
      ok: answer.status < 300,
      status: answer.status,
      json: async () => {
        // An answer without a body acts as a page that is not JSON. callApi then finds no code in
        // it, so `{ status: 500 }` comes out as `failed`.
        if (answer.body === undefined) throw new SyntaxError('Not JSON');
        return answer.body;
      },
    } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/** Lets the answers in flight reach the screen. */
const settle = () => act(async () => {});

const wireProfile = (fields: object = {}) => ({
  id: 'account-1',
  name: 'Hope Children Foundation',
  email: 'Shelter@Example.org',
  role: 'receiver',
  phone: '',
  address: '',
  rating: 0,
  donationCount: 0,
  reviewCount: 0,
  isVerified: false,
  wasteSavedKg: 0,
  ...fields,
});

/**
 * The moment is overwritten with text, because listingFrom expects an ISO string and makes the
 * Date itself. `fields` is spread last so that a test can override anything, the moment included.
 */
const wireListing = (fields: object = {}) => ({
  ...buildItem({ id: 'listing-1', title: 'Shared Rice Sacks' }),
  postedAt: '2025-03-01T09:30:00.000Z',
  ...fields,
});

/**
 * The smallest view that can open the sign-in sheet, so these tests need no whole screen around
 * it.
 */
function Caller() {
  const authGate = useAuthGate();
  return (
    <Pressable accessibilityRole="button" onPress={() => authGate()}>
      <AppText>Open sign-in</AppText>
    </Pressable>
  );
}

/**
 * The sync can start only after render, which makes the container. The settle before the press
 * lets the first answers arrive, among them whether the server has demo accounts.
 */
async function openSheet() {
  const rendered = render(<Caller />);
  sharedSyncFor(rendered.container);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Open sign-in' }));
  advance(250);
  return rendered.container;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function submit(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  advance(1000);
}

describe('the sign-in sheet on the shared server', () => {
  // Each row gives a name for the title, the server's answer and the text expected for it, so a
  // row checks the whole way from callApi's code to errorMessage's sentence.
  it.each([
    [
      'the wrong password',
      { status: 401, body: { code: 'bad_credentials' } },
      'Wrong email or password.',
    ],
    [
      'too many tries',
      { status: 429, body: { code: 'rate_limited' } },
      'Too many tries at once. Please wait a minute.',
    ],
    [
      'refused details',
      { status: 400, body: { code: 'invalid' } },
      'The server refused these details. Please check them.',
    ],
    ['a server fault', { status: 500 }, 'Something went wrong on the server. Please try again.'],
    ['no server', 'unreachable', 'Tovanta cannot reach its server: nothing was sent.'],
  ] as const)(
    'tells of %s in its own message and keeps what was typed',
    async (_, answer, message) => {
      routes['POST /api/auth/sign-in'] = answer;
      await openSheet();
      type('Email Address', 'Shelter@Example.org');
      type('Password', 'kiwi9080');
      await submit("Let's Share Surplus!");
      expect(screen.getByText(message)).toBeOnTheScreen();
      // A refusal must leave the sheet open with its fields as they were, so that the person can
      // correct one and try again.
      expect(screen.getByLabelText('Email Address').props.value).toBe('Shelter@Example.org');
      expect(screen.getByLabelText('Sign in to Tovanta')).toBeOnTheScreen();
    },
  );

  it('refuses a sign-up password under 8 characters without asking, and an e-mail already taken', async () => {
    routes['POST /api/auth/sign-up'] = { status: 409, body: { code: 'email_taken' } };
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'New to Tovanta? Sign Up' }));
    type('Email Address', 'Shelter@Example.org');
    // Seven characters, one short of the limit: signIn answers by itself before it reaches send.
    type('Password', 'seven77');
    await submit('Sign Up');
    expect(screen.getByText('Choose a password of at least 8 characters.')).toBeOnTheScreen();
    // The message alone would prove little, as the server's own `password_too_short` has the same
    // text; the recorded calls show that nothing was asked.
    expect(calls.some(({ route }) => route.includes('sign-up'))).toBe(false);

    // Eight characters is the shortest length that passes the local check, so this press reaches
    // the server and gets its 409.
    type('Password', 'eight888');
    await submit('Sign Up');
    expect(
      screen.getByText('An account with this email exists already. Sign in instead.'),
    ).toBeOnTheScreen();
  });

  it('signs in with the server’s account, keeps the phone’s token in the keychain and sends it after', async () => {
    routes['POST /api/auth/sign-in'] = {
      status: 200,
      body: { profile: wireProfile(), token: 'secret-token' },
    };
    const container = await openSheet();
    type('Email Address', 'Shelter@Example.org');
    type('Password', 'kiwi9080');
    await submit("Let's Share Surplus!");
    expect(screen.getByText('Welcome, Hope Children Foundation!')).toBeOnTheScreen();
    expect(authProvider.read(container).peek()?.email).toBe('Shelter@Example.org');
    expect(mockKeychain.get('tovanta.session')).toBe('secret-token');
    // This header is how a phone asks for the token in the answer's body.
    const signIn = calls.find(({ route }) => route === 'POST /api/auth/sign-in')!;
    expect(signIn.headers['tovanta-session']).toBe('bearer');
    // The last call is a read of the requests made after signing in, so the new token has to be
    // set before that read starts.
    expect(calls.at(-1)).toMatchObject({
      route: 'GET /api/requests',
      headers: { authorization: 'Bearer secret-token' },
    });
  });

  it('offers the fast-fill accounts only when the server has them', async () => {
    routes['GET /api/config'] = { status: 200, body: { demoAccounts: false } };
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Donor FastFill' })).toBeNull();
  });
});

describe('a claim on the shared server', () => {
  const listing = wireListing();
  const item = listingFrom(listing);
  const claimRoute = 'POST /api/listings/listing-1/claim';

  /** The listing's view for a signed-in receiver, the sync started and its socket open. */
  async function openListing() {
    routes['GET /api/listings'] = { status: 200, body: [listing] };
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      as: UserRole.receiver,
      // The item is also put in selectedItemProvider, which lets the tests tell whether a claim
      // closed the view (null) or left it open (still `item`).
      prepare: (made) => {
        sharedSyncFor(made);
        made.set(selectedItemProvider, item);
      },
    });
    await settle();
    // The socket must be open by now, since opened[0] is read without a check; hence the settle
    // before it.
    FakeSocket.opened[0]!.send({ type: 'hello', seq: 4 });
    await settle();
    return container;
  }

  async function pressClaim() {
    fireEvent.press(screen.getByRole('button', { name: 'Request Claim Surplus Item' }));
    await settle();
  }

  async function claim() {
    const container = await openListing();
    await pressClaim();
    return container;
  }

  it('says someone else was first: the listing leaves the list, no request is added', async () => {
    // The refusal carries the listing as it now stands. claimListing stores that copy and passes
    // `leave` as true for the code `claimed`, which is why the view closes although the claim
    // failed.
    routes[claimRoute] = {
      status: 409,
      body: { code: 'claimed', listing: { ...listing, isClaimed: true } },
    };
    const container = await claim();
    expect(screen.getByText('Someone else claimed this first.')).toBeOnTheScreen();
    // The listing stays in the store, marked as claimed, rather than being removed from it.
    expect(
      itemsProvider
        .read(container)
        .peek()
        .map(({ isClaimed }) => isClaimed),
    ).toEqual([true]);
    expect(requestsProvider.read(container).peek()).toEqual([]);
    expect(container.get(selectedItemProvider)).toBeNull();
  });

  it.each([
    [
      'the person’s own listing',
      { status: 403, body: { code: 'own_listing' } },
      'This is your own listing: it cannot be claimed.',
    ],
    ['a lost answer', 'unreachable', 'Tovanta cannot reach its server: nothing was sent.'],
  ] as const)('refuses %s with a message and stays on the listing', async (_, answer, message) => {
    routes[claimRoute] = answer;
    const container = await claim();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // For these codes `leave` is false, so the same item stays selected and the button can be
    // pressed again.
    expect(container.get(selectedItemProvider)).toBe(item);
    expect(screen.getByRole('button', { name: 'Request Claim Surplus Item' })).not.toBeBusy();
  });

  it('shows the spinner as long as the request, then adds the server’s request', async () => {
    // A placeholder until the promise below is made: its executor runs at once and puts the real
    // resolve here, before the claim is pressed.
    let release = () => {};
    const request = {
      ...buildRequest({ id: 'request-1', itemId: 'listing-1' }),
      requestedAt: '2025-03-01T10:00:00.000Z',
    };
    routes[claimRoute] = {
      status: 201,
      body: { request, listing: { ...listing, isClaimed: true } },
      after: new Promise((resolve) => (release = resolve)),
    };
    const container = await claim();
    // Well past the 1500 ms pause of the in-memory claim, so a spinner still turning shows that it
    // waits for the answer and not for a timer.
    advance(5000);
    expect(screen.getByRole('button', { name: 'Request Claim Surplus Item' })).toBeBusy();
    await act(async () => release());
    expect(
      requestsProvider
        .read(container)
        .peek()
        .map(({ id }) => id),
    ).toEqual(['request-1']);
    expect(container.get(selectedItemProvider)).toBeNull();
  });

  it('says at once that nothing was sent while the server cannot be reached', async () => {
    const container = await openListing();
    // The broken socket alone marks the app as offline. From then on send answers `offline`
    // without calling callApi, so the claim route is missing from `calls`.
    act(() => FakeSocket.opened[0]!.onclose?.({ code: 1006 }));
    expect(container.get(syncStatusAtom).offlineSince).not.toBeNull();
    await pressClaim();
    expect(
      screen.getByText('Tovanta cannot reach its server: nothing was sent.'),
    ).toBeOnTheScreen();
    expect(calls.some(({ route }) => route === claimRoute)).toBe(false);
    expect(container.get(selectedItemProvider)).toBe(item);
  });
});

describe('the stores on the shared server', () => {
  // Starts the sync on a bare store with nothing rendered, for tests that read the stores alone.
  async function started() {
    const container = createStore();
    sharedSyncFor(container);
    await settle();
    return container;
  }
  const titles = (container: Container) =>
    itemsProvider
      .read(container)
      .peek()
      .map(({ title }) => title);

  it('follow the event socket, catch up from the last number after a break, and reload on a reset', async () => {
    routes['GET /api/listings'] = { status: 200, body: [wireListing()] };
    const container = await started();
    FakeSocket.opened[0]!.send({ type: 'hello', seq: 7 });
    await settle();
    FakeSocket.opened[0]!.send({
      type: 'listing.posted',
      seq: 8,
      data: wireListing({ id: 'listing-2', title: 'Posted Elsewhere' }),
    });
    // The posted listing goes in front of the one loaded at the start.
    expect(titles(container)).toEqual(['Posted Elsewhere', 'Shared Rice Sacks']);

    act(() => FakeSocket.opened[0]!.onclose?.({ code: 1006 }));
    expect(container.get(syncStatusAtom).offlineSince).not.toBeNull();
    advance(1000);
    // The hello gave 7 and the posted listing 8, so the new socket asks for what came after 8, the
    // last number seen, not after the hello's.
    expect(FakeSocket.opened[1]!.url).toMatch(/\/api\/events\?since=8$/);
    FakeSocket.opened[1]!.send({ type: 'hello', seq: 8 });
    expect(container.get(syncStatusAtom).offlineSince).toBeNull();

    // The route is emptied before the reset is sent, so the list can become empty only if the
    // reset makes the app read it again.
    routes['GET /api/listings'] = { status: 200, body: [] };
    FakeSocket.opened[1]!.send({ type: 'reset', seq: 2 });
    await settle();
    expect(titles(container)).toEqual([]);
  });

  it('sign the person out when the server no longer knows the kept session', async () => {
    // The token is in the keychain before the sync starts, as on a phone opened again after an
    // earlier sign-in.
    mockKeychain.set('tovanta.session', 'forgotten');
    routes['GET /api/me'] = { status: 401, body: { code: 'not_signed_in' } };
    const container = await started();
    // The count is what SyncedMainShell compares with the last one it saw, so a step from 0 to 1
    // is what opens the sign-in sheet there.
    expect(container.get(syncStatusAtom).sessionsLost).toBe(1);
    expect(authProvider.read(container).peek()).toBeNull();
    expect(mockKeychain.has('tovanta.session')).toBe(false);
  });
});

describe('a rating on the shared server', () => {
  it('is stored by the server and kept with the request, or refused with a message', async () => {
    const done = buildRequest({ id: 'request-7', status: 'DONE' });
    // The moment is turned into text because requestFrom builds the Date from a string.
    const wire = { ...done, requestedAt: done.requestedAt.toISOString() };
    routes['PUT /api/requests/request-7/rating'] = { status: 200, body: { ...wire, rating: 4 } };
    const { container } = renderScreen(<RequestCard request={done} role={UserRole.receiver} />, {
      as: UserRole.receiver,
      prepare: sharedSyncFor,
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }));
    await settle();
    expect(screen.getByText('🎉 Thank you for rating the donor!')).toBeOnTheScreen();
    // The request list was loaded empty, so the entry at index 0 comes from the rating's answer,
    // which rateRequest writes to the store.
    expect(requestsProvider.read(container).peek()[0]?.rating).toBe(4);

    // The same route now refuses, which shows that a request already rated can be sent again and
    // that the refusal reaches the person.
    routes['PUT /api/requests/request-7/rating'] = { status: 403, body: { code: 'forbidden' } };
    fireEvent.press(screen.getByRole('button', { name: 'Rate 1 star' }));
    await settle();
    expect(screen.getByText('Your account cannot do that.')).toBeOnTheScreen();
  });
});
