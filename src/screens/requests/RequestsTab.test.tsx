/*
 * Tests the claims tab through what is on screen and what the container holds. Tests sign in with
 * a role, often add a claim through the requests notifier, then press buttons and read back the
 * profile's impact or the stored claims. A finished seed claim is present unless a test empties
 * the list, so many expected counts include it. Timers are fake, so sheets and messages move on
 * only when a test advances the clock.
 */
import type { PrimitiveAtom } from 'jotai';

import { authProvider } from '../../domain/AuthNotifier';
import type { ClaimRequest, RequestStatus } from '../../domain/ClaimRequest';
import type { Container } from '../../domain/Container';
import { requestsProvider } from '../../domain/RequestsNotifier';
import { UserRole } from '../../domain/UserRole';
import {
  act,
  advance,
  buildRequest,
  fireEvent,
  renderScreen,
  screen,
  signIn,
} from '../../test-utils';
import { RequestsTab } from './RequestsTab';

const thanks = '🎉 Thank you for rating the donor!';
const starLabels = ['Rate 1 star', 'Rate 2 stars', 'Rate 3 stars', 'Rate 4 stars', 'Rate 5 stars'];

/**
 * Gives undefined when nobody is signed in, so a comparison with a number then fails instead of
 * passing by chance.
 */
const impact = (container: Container) => container.get(authProvider.atom)?.wasteSavedKg;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RequestsTab', () => {
  it.each`
    role                 | rating   | why
    ${UserRole.receiver} | ${true}  | ${'a receiver may rate the finished seed pickup'}
    ${UserRole.donor}    | ${false} | ${'a donor has nothing to do on a finished pickup'}
  `('shows the seed claim to a $role: $why', ({ role, rating }) => {
    renderScreen(<RequestsTab />, { as: role });

    expect(screen.getByText('My Claims / Requests')).toBeOnTheScreen();
    expect(screen.getByText('Primary School Storybooks and Novels')).toBeOnTheScreen();
    expect(screen.getByText('City Library Hub')).toBeOnTheScreen();
    expect(screen.getByText('⚖ Weight: 12.0 Kg • BOOKS')).toBeOnTheScreen();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    // Holds for both roles: the seed is already DONE, and accepting needs a PENDING claim as well
    // as a donor.
    expect(screen.queryByRole('button', { name: 'Accept Pickup' })).not.toBeOnTheScreen();
    if (rating) {
      expect(screen.getByText('Rate this pickup:')).toBeOnTheScreen();
      for (const name of starLabels) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Rate this pickup:')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Rate 1 star' })).not.toBeOnTheScreen();
    }
  });

  // The seed request (finished) is always listed too: a receiver sees one rating row for it.
  it.each`
    role                 | status         | accept | ratings
    ${UserRole.donor}    | ${'PENDING'}   | ${1}   | ${0}
    ${UserRole.donor}    | ${'ACCEPTED'}  | ${0}   | ${0}
    ${UserRole.donor}    | ${'CANCELLED'} | ${0}   | ${0}
    ${UserRole.receiver} | ${'PENDING'}   | ${0}   | ${1}
    ${UserRole.receiver} | ${'DONE'}      | ${0}   | ${2}
    ${UserRole.receiver} | ${'ACCEPTED'}  | ${0}   | ${1}
    ${UserRole.receiver} | ${'CANCELLED'} | ${0}   | ${1}
  `(
    'offers a $role $accept accept buttons and $ratings rating rows with a $status claim',
    ({ role, status, accept, ratings }) => {
      renderScreen(<RequestsTab />, {
        as: role,
        // Adds the claim through the notifier, so it joins the seed in the list instead of
        // replacing it.
        prepare: (container) =>
          requestsProvider.read(container).addRequest(
            buildRequest({
              weightKg: 4,
              // A closed set in the type; a stray status shows how the screen copes with the unknown.
              status: status as RequestStatus,
            }),
          ),
      });

      // Shown exactly as stored, whatever the status.
      expect(screen.getAllByText(status)).toHaveLength(status === 'DONE' ? 2 : 1);
      expect(screen.queryAllByRole('button', { name: 'Accept Pickup' })).toHaveLength(accept);
      // The seed accounts for one rating row for a receiver. A second claim adds another only when
      // it is DONE too: PENDING gives 1, DONE gives 2. A donor gets none.
      expect(screen.queryAllByText('Rate this pickup:')).toHaveLength(ratings);
    },
  );

  it('lists a new claim above the seed', () => {
    renderScreen(<RequestsTab />, {
      as: UserRole.receiver,
      prepare: (container) =>
        requestsProvider.read(container).addRequest(buildRequest({ weightKg: 4 })),
    });

    // The pattern is anchored to the start of either title, and matches come back in tree order,
    // so the first match is the upper card.
    const titles = screen.getAllByText(/^(Vegetable Rice Boxes|Primary School Storybooks)/);
    expect(titles).toHaveLength(2);
    expect(titles[0]).toBe(screen.getByText('Vegetable Rice Boxes'));
  });

  it.each`
    weightKg | line                           | change | why
    ${12.9}  | ${'⚖ Weight: 12.9 Kg • FOOD'} | ${12}  | ${'the fraction is cut off'}
    ${0.5}   | ${'⚖ Weight: 0.5 Kg • FOOD'}  | ${0}   | ${'under a kilogram credits nothing'}
    ${-3.7}  | ${'⚖ Weight: -3.7 Kg • FOOD'} | ${-3}  | ${'a negative weight is cut toward zero'}
    ${6}     | ${'⚖ Weight: 6.0 Kg • FOOD'}  | ${6}   | ${'a whole weight is credited in full'}
  `('accepting $weightKg kg changes the impact by $change: $why', ({ weightKg, line, change }) => {
    const { container } = renderScreen(<RequestsTab />, {
      as: UserRole.donor,
      prepare: (store) => requestsProvider.read(store).addRequest(buildRequest({ weightKg })),
    });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('PENDING')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Accept Pickup' }));

    // The donor starts at 245, and the credit is the weight cut toward zero: 12.9 gives 257, 0.5
    // leaves 245, and -3.7 gives 242, where rounding down would give 241.
    expect(impact(container)).toBe(245 + change);
    expect(screen.queryByText('PENDING')).not.toBeOnTheScreen();
    // One badge is the claim just accepted, the other the seed. Accepting moves a claim straight
    // from PENDING to DONE.
    expect(screen.getAllByText('DONE')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Accept Pickup' })).not.toBeOnTheScreen();
    // Index 0 is the added claim, because new claims go ahead of the seed.
    expect(container.get(requestsProvider.atom)[0]?.status).toBe('DONE');
  });

  it('credits a pickup once when its button is pressed twice before the card redraws', () => {
    const { container } = renderScreen(<RequestsTab />, {
      as: UserRole.donor,
      prepare: (store) => requestsProvider.read(store).addRequest(buildRequest({ weightKg: 12.9 })),
    });
    const button = screen.getByRole('button', { name: 'Accept Pickup' });

    // The outer act holds back the redraw until both presses are done, so the second one reaches
    // the same button while it still offers the pickup. Two separate presses would let the card
    // redraw in between and remove it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    // 245 + 12 = 257. A second credit would make it 269.
    expect(impact(container)).toBe(257);
  });

  it('replaces the list by the sign-in prompt at once on sign-out, and keeps the claims', () => {
    const { container } = renderScreen(<RequestsTab />, { as: UserRole.receiver });
    expect(screen.getByText('Primary School Storybooks and Novels')).toBeOnTheScreen();

    // The sign-out bypasses the screen and goes through the notifier, so the prompt can appear
    // only if the tab follows the auth state.
    act(() => authProvider.read(container).logout());

    expect(screen.getByText('🔒 Signed Out')).toBeOnTheScreen();
    expect(screen.getByText('Please sign in to view requested surplus items.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByText('Primary School Storybooks and Novels')).not.toBeOnTheScreen();

    // Signing in again, even with the other role, brings the claim back: the sign-out hid the list
    // without clearing it.
    act(() => signIn(container, UserRole.donor));
    expect(screen.getByText('Primary School Storybooks and Novels')).toBeOnTheScreen();
  });

  it('shows the list by itself once the sign-in sheet has signed someone in', () => {
    const { container } = renderScreen(<RequestsTab />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The sheet runs on timers, so the fake clock must move before its buttons are used, and again
    // after the sign-in for it to finish.
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'NGO FastFill' }));
    fireEvent.press(screen.getByRole('button', { name: "Let's Share Surplus!" }));
    advance(250);

    expect(container.get(authProvider.atom)?.role).toBe(UserRole.receiver);
    expect(screen.queryByText('🔒 Signed Out')).not.toBeOnTheScreen();
    expect(screen.getByText('Primary School Storybooks and Novels')).toBeOnTheScreen();
    expect(screen.getByText('Rate this pickup:')).toBeOnTheScreen();
  });

  it('says so when there are no claims at all', () => {
    renderScreen(<RequestsTab />, {
      as: UserRole.receiver,
      // The list is overwritten directly because the seed would otherwise keep it from being
      // empty. The cast gives the atom a type that set accepts.
      prepare: (container) =>
        container.set(requestsProvider.atom as PrimitiveAtom<readonly ClaimRequest[]>, []),
    });

    expect(screen.getByText('No active claims submitted yet.')).toBeOnTheScreen();
  });

  it('thanks for five quick star taps five times, four seconds each, and stores nothing', () => {
    const { container } = renderScreen(<RequestsTab />, { as: UserRole.receiver });
    // Keeps the array itself, not a copy, for the identity check at the end.
    const before = container.get(requestsProvider.atom);

    // All five presses happen with no time passing, so four messages have to wait behind the
    // first.
    for (const name of starLabels) fireEvent.press(screen.getByRole('button', { name }));

    // One thanks on show at a time, each tap's in its turn.
    for (let shown = 0; shown < starLabels.length; shown++) {
      expect(screen.getAllByText(thanks)).toHaveLength(1);
      // 3999 ms is the last moment of a message's four seconds; the 1 ms after the next check ends
      // it and lets the following one in. Five rounds take 20 seconds in all.
      advance(3999);
      expect(screen.getAllByText(thanks)).toHaveLength(1);
      advance(1);
    }
    expect(screen.queryByText(thanks)).not.toBeOnTheScreen();
    // toBe compares references, so even a new array with equal claims would fail here.
    expect(container.get(requestsProvider.atom)).toBe(before);
    expect(screen.getByRole('button', { name: 'Rate 5 stars' })).toBeOnTheScreen();
  });
});
