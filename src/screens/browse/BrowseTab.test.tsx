/*
 * Drives the rendered BrowseTab through its chips, search field, need matching, detail view and
 * claims, as a person would, and checks both what is drawn and what the stores hold. renderScreen
 * mounts the tab, signed in when given a role, and returns the container from which the tests read
 * items, requests and the selected item. Nearly every outcome depends on Jest's fake clock, so a
 * test must advance it before it expects a narrowed list, a finished claim or a fresher expiry
 * text. The helpers press, type and compare the listed cards by title and order.
 */
import { itemsProvider } from '../../domain/ItemsNotifier';
import type { Container } from '../../domain/Container';
import { requestsProvider } from '../../domain/RequestsNotifier';
import { selectedItemProvider } from '../../state/selectedItemProvider';
import { UserRole } from '../../domain/UserRole';
import { act, advance, buildItem, fireEvent, renderScreen, screen, within } from '../../test-utils';
import { tooLongMessage } from '../../overlays/useLengthLimit';
import { BrowseTab } from './BrowseTab';

const bread = 'Fresh Baked Multi-grain Bread Baskets';
const sweaters = 'Kids Winter Woolen Sweaters Pack';
const storybooks = 'Primary School Storybooks and Novels';
/**
 * In the order the store seeds them. The same array builds the pattern that finds cards and serves
 * as the expected full list, so a change to the seed's titles or order has to be repeated here.
 */
const seedTitles = [bread, sweaters, storybooks];
const strip = 'Browsing publicly. Sign in to send requests or post items.';
const claimLabel = 'Request Claim Surplus Item';
const banner = 'Your request has been dispatched to Royal Bakery Delhi.';

/**
 * Anchored at both ends, so only a text that is a whole seed title counts as a card; listings that
 * a test posts itself are not seen by it.
 */
const cardTitle = new RegExp(`^(${seedTitles.join('|')})$`);

/** The list shows exactly these seed cards, top to bottom (under the banner too). */
function expectListed(expected: readonly string[]) {
  // The query form returns an empty array instead of throwing, which is what lets a test expect an
  // empty list.
  const shown = screen.queryAllByText(cardTitle, { includeHiddenElements: true });
  expect(shown).toHaveLength(expected.length);
  // The lengths are already known to match here, so every index has an expected title, and
  // comparing by index is what checks the order.
  shown.forEach((title, index) => expect(title).toHaveTextContent(expected[index]!));
}

/**
 * The empty async act lets promises and state updates started by the press settle before the next
 * expectation, so callers have to await this.
 */
const press = async (role: 'button' | 'radio', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(() => {});
};
// The search field tells the tab of its text just after the frame that shows the letter.
const typeSearch = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search listings'), text);
  advance(50);
};
/**
 * Leaves the clock alone, unlike typeSearch: the tests put a need to use with a separate press on
 * the match button.
 */
const typeNeed = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Need to match'), text);
/**
 * Gives undefined when no item has the id, so an expectation of false also shows that the listing
 * is still in the store.
 */
const isClaimed = (container: Container, id: string) =>
  container.get(itemsProvider.atom).find((item) => item.id === id)?.isClaimed;

// Installed before each render, so that the timers the tab starts are fake ones that advance can
// run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrowseTab', () => {
  // An undefined role renders signed out, and a null badge means that neither badge may show.
  it.each([
    ['signed out: no badge, the strip', undefined, null, true],
    ['a donor: "DONOR", no strip', UserRole.donor, 'DONOR', false],
    ['a receiver: "NGO/REC", no strip', UserRole.receiver, 'NGO/REC', false],
  ] as const)('header for %s', (_case, role, badge, stripShown) => {
    renderScreen(<BrowseTab />, { as: role });

    expect(screen.getByText('Tovanta')).toBeVisible();
    for (const text of ['DONOR', 'NGO/REC']) {
      // Checks presence and absence in one go: for a donor, "DONOR" gives true on both sides and
      // "NGO/REC" gives false on both.
      expect(screen.queryByText(text) !== null).toBe(text === badge);
    }
    expect(screen.queryByText(strip) !== null).toBe(stripShown);
  });

  it('lists the seed in store order and narrows it by chip and search', async () => {
    renderScreen(<BrowseTab />);
    expectListed(seedTitles);
    expect(screen.getByRole('radio', { name: 'ALL', checked: true })).toBeVisible();

    await press('radio', 'FOOD');
    expectListed([bread]);
    expect(screen.getByRole('radio', { name: 'FOOD', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'ALL', checked: false })).toBeVisible();

    // Selecting the chip already selected keeps it selected.
    await press('radio', 'FOOD');
    expect(screen.getByRole('radio', { name: 'FOOD', checked: true })).toBeVisible();

    await press('radio', 'ALL');
    // The word is not in the storybooks' title, so this passes only if the search reads more of a
    // listing than its title.
    typeSearch('library');
    expectListed([storybooks]);

    // Okhla is in the address shown in the bread's details, yet finds nothing: the search does not
    // look at that address.
    typeSearch('Okhla');
    expectListed([]);
  });

  it('narrows the list just after the frame that shows the letters, typed in between or not', () => {
    renderScreen(<BrowseTab />);
    const search = screen.getByLabelText('Search listings');
    // Two changes with no time between them: the list stays whole until the clock moves, and then
    // only the last text counts.
    fireEvent.changeText(search, 'w');
    fireEvent.changeText(search, 'woolen');
    expectListed(seedTitles);
    advance(50);
    expectListed([sweaters]);
    fireEvent.changeText(screen.getByLabelText('Search listings'), '');
    advance(50);
    expectListed(seedTitles);
  });

  it.each(['Search listings', 'Need to match'])(
    'limits "%s" to 200 characters, with a counter near the limit, and refuses a longer paste',
    (label) => {
      renderScreen(<BrowseTab />);
      // Exactly at the limit, which is still accepted, since useLengthLimit refuses only a text
      // longer than the limit.
      fireEvent.changeText(screen.getByLabelText(label), 'b'.repeat(200));
      expect(screen.getByText('200 / 200')).toBeOnTheScreen();

      // 1 << 20 is 1,048,576 characters. The whole change is refused, so the field keeps its
      // earlier 200 letters rather than the first 200 of the paste.
      fireEvent.changeText(screen.getByLabelText(label), 'b'.repeat(1 << 20));
      expect(screen.getByLabelText(label)).toHaveDisplayValue('b'.repeat(200));
      expect(screen.getByText(tooLongMessage(label, 200))).toBeOnTheScreen();
    },
  );

  it('matches a need, and typing a search switches matching off', async () => {
    renderScreen(<BrowseTab />);
    await press('radio', 'BOOKS');
    typeNeed('meals for kids');
    // Typing the need alone changes nothing yet.
    expectListed([storybooks]);

    await press('button', 'Match need');
    // The sweaters join the list although the BOOKS chip stays checked, so matching takes the
    // place of the category filter while it is on.
    expectListed([sweaters, storybooks]);
    expect(screen.getByText('AI need matches activated for "meals for kids"')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'BOOKS', checked: true })).toBeVisible();

    typeSearch('s');
    expect(screen.getByRole('button', { name: 'Match need' })).toBeVisible();
    expect(screen.queryByText(/AI need matches activated/)).toBeNull();
    // With matching off, the untouched BOOKS chip applies again together with the search, which
    // drops the sweaters.
    expectListed([storybooks]);
  });

  it('stops matching with the close button, which empties the need', async () => {
    renderScreen(<BrowseTab />);
    typeNeed('food');
    await press('button', 'Match need');
    expectListed([bread]);

    await press('button', 'Stop need matching');
    expect(screen.getByLabelText('Need to match')).toHaveDisplayValue('');
    expectListed(seedTitles);

    // On again with no need typed: the plain filter and no activation line.
    await press('button', 'Match need');
    // With an empty need there is no activation line, so the button's changed name is the only
    // sign checked here that matching is on.
    expect(screen.getByRole('button', { name: 'Stop need matching' })).toBeVisible();
    expect(screen.queryByText(/AI need matches activated/)).toBeNull();
    expectListed(seedTitles);
  });

  it('opens a tapped card in place and brings the list back as it was left', async () => {
    const { container } = renderScreen(<BrowseTab />);
    await press('radio', 'CLOTHES');
    typeSearch('woolen');

    await press('button', sweaters);
    // The selection lives in the container, not only in the tab's own state; item-2 is the
    // sweaters listing.
    expect(container.get(selectedItemProvider)?.id).toBe('item-2');
    expect(screen.getByText('Item Listing Details')).toBeVisible();
    expect(screen.queryByLabelText('Search listings')).toBeNull();

    await press('button', 'Back');
    expectListed([sweaters]);
    expect(screen.getByRole('radio', { name: 'CLOTHES', checked: true })).toBeVisible();
    expect(screen.getByLabelText('Search listings')).toHaveDisplayValue('woolen');
  });

  it('shows the seeded bakery in detail', async () => {
    renderScreen(<BrowseTab />);
    await press('button', bread);

    // Each string has to be the whole of a text element, so "87" is not satisfied by a longer text
    // that merely contains it.
    for (const text of [
      '0.8 Km away',
      '(32 reviews)',
      '87',
      'DONATIONS',
      'Okhla Phase 3 Commercial Center',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('claims a listing signed in: spinner, 1500 ms, then the list without it and the banner', async () => {
    const { container } = renderScreen(<BrowseTab />, { as: UserRole.receiver });
    const requestsBefore = container.get(requestsProvider.atom).length;
    await press('button', bread);

    await press('button', claimLabel);
    // The visible label gives way to the spinner, but the button is still found under the same
    // accessible name, busy and not disabled.
    expect(screen.queryByText(claimLabel)).toBeNull();
    expect(screen.getByRole('button', { name: claimLabel })).toBeBusy();
    expect(screen.getByRole('button', { name: claimLabel })).toBeEnabled();

    // One millisecond short of the pause, neither store may have changed; the next single
    // millisecond completes the claim.
    advance(1499);
    expect(isClaimed(container, 'item-1')).toBe(false);
    expect(container.get(requestsProvider.atom)).toHaveLength(requestsBefore);

    advance(1);
    await act(() => {});
    expect(isClaimed(container, 'item-1')).toBe(true);
    const requests = container.get(requestsProvider.atom);
    expect(requests).toHaveLength(requestsBefore + 1);
    // A new request goes to the front of the list, so index 0 is the one just made.
    expect(requests[0]!.status).toBe('PENDING');
    expect(requests[0]!.id).toMatch(/^req-\d+$/);
    expect(requests[0]!.itemId).toBe('item-1');
    expectListed([sweaters, storybooks]);
    expect(screen.getByText(banner)).toBeOnTheScreen();
  });

  it('drops the request when back is pressed during the pause', async () => {
    const { container } = renderScreen(<BrowseTab />, { as: UserRole.receiver });
    // Keeps the array itself, not its length, so that the later toBe can compare references and
    // notice even a write that leaves equal contents.
    const requestsBefore = container.get(requestsProvider.atom);
    await press('button', bread);
    await press('button', claimLabel);

    advance(500);
    await press('button', 'Back');
    expectListed(seedTitles);

    // Together with the 500 ms before going back this makes 5500 ms, well past the 1500 ms pause,
    // so a claim that was still pending would have shown by now.
    advance(5000);
    expect(isClaimed(container, 'item-1')).toBe(false);
    expect(container.get(requestsProvider.atom)).toBe(requestsBefore);
    expect(screen.queryByText(banner)).toBeNull();
    expectListed(seedTitles);
  });

  it('signs in through the sheet and goes straight on with the claim', async () => {
    const { container } = renderScreen(<BrowseTab />);
    await press('button', bread);
    await press('button', claimLabel);
    advance(250);
    expect(screen.getByText('Sign In Required')).toBeVisible();

    await press('button', 'NGO FastFill');
    await press('button', "Let's Share Surplus!");
    // The claim starts as the sheet's route completes, while the sheet still slides away.
    expect(screen.getByText('Sign In Required')).toBeOnTheScreen();
    expect(screen.getByText('Welcome, Hope Children Foundation!')).toBeOnTheScreen();
    // Beneath the leaving sheet, still out of reach of assistive technology until it has gone.
    expect(screen.getByLabelText(claimLabel, { includeHiddenElements: true })).toBeBusy();

    // The full pause is counted from the moment the sheet completed, not from the first press on
    // the claim button, which only opened the sheet.
    advance(1500);
    await act(() => {});
    expect(isClaimed(container, 'item-1')).toBe(true);
    expect(screen.getByText(banner)).toBeOnTheScreen();
    // The badge is looked up among hidden elements because the banner, while it is up, keeps the
    // screen beneath from assistive technology.
    expect(screen.getByText('NGO/REC', { includeHiddenElements: true })).toBeOnTheScreen();
    expectListed([sweaters, storybooks]);
  });

  it('draws the cards again as the clock moves, one hour less after an hour', () => {
    renderScreen(<BrowseTab />, {
      // Posts the listing before the tab is first drawn, so it is there from the start.
      prepare: (container) =>
        itemsProvider.read(container).postItem(buildItem({ title: 'Lentil Soup Pots' })),
    });
    // A function rather than a stored element, so each expectation looks the card up afresh after
    // it has been redrawn.
    const card = () => within(screen.getByRole('button', { name: /^Lentil Soup Pots,/ }));
    expect(card().getByText('Expires in 10 hours')).toBeVisible();

    // Moves the clock and runs the timers due on the way; nothing is pressed, so the tab has to
    // redraw by itself.
    advance(60 * 60 * 1000);

    expect(card().getByText('Expires in 9 hours')).toBeVisible();
  });

  it('counts the hours from the clock at each drawing, though no timer ran while the phone slept', async () => {
    renderScreen(<BrowseTab />, {
      prepare: (container) =>
        itemsProvider.read(container).postItem(buildItem({ title: 'Lentil Soup Pots' })),
    });
    const card = () => within(screen.getByRole('button', { name: 'Lentil Soup Pots' }));
    // Shifts the system time without running any timer, so the text can change only through the
    // redraw that the chip press below brings about: 10 hours less 1 leaves 9.
    jest.setSystemTime(Date.now() + 60 * 60 * 1000);

    await press('radio', 'FOOD');

    expect(card().getByText('Expires in 9 hours')).toBeVisible();
  });

  it('keeps repeated ids apart and still lists a claimed listing under need matching', async () => {
    renderScreen(<BrowseTab />, {
      prepare: (container) => {
        // Both listings share one id, so a list that told its cards apart by id alone could not
        // keep the two separate.
        const twin = { id: 'item-7', category: 'BOOKS' as const, isClaimed: true };
        // Posted newest first, so the list reads Atlas, then Poetry.
        itemsProvider.read(container).postItem(buildItem({ ...twin, title: 'Poetry Set' }));
        itemsProvider.read(container).postItem(buildItem({ ...twin, title: 'Atlas Set' }));
      },
    });
    // The plain list leaves claimed listings out, which makes their appearance below the work of
    // need matching.
    expect(screen.queryByRole('button', { name: 'Atlas Set' })).toBeNull();

    typeNeed('story time');
    await press('button', 'Match need');

    expect(screen.getByRole('button', { name: /^Atlas Set,/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Poetry Set,/ })).toBeVisible();
  });
});
