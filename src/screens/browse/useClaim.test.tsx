/*
 * Runs the claim flow through the real detail view and checks what it leaves in the container: the
 * listings, the requests and the selected listing. Each test selects a listing while the screen is
 * prepared, presses the claim button and moves a fake clock over the pause before the request is
 * recorded. The cases cover a signed-out press, a second press during the pause, a view unmounted
 * before the pause ends, and the fields of the finished request.
 */
import { itemsProvider } from '../../domain/ItemsNotifier';
import type { Container } from '../../domain/Container';
import { requestsProvider } from '../../domain/RequestsNotifier';
import { selectedItemProvider } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { UserRole } from '../../domain/UserRole';
import { act, advance, buildItem, fireEvent, renderScreen, screen } from '../../test-utils';
import { ItemDetailScreen } from './ItemDetailScreen';

const claimLabel = 'Request Claim Surplus Item';

/** Selects `item`, as the browse tab does before it shows the listing. */
const selecting = (item: SurplusItem) => (container: Container) =>
  container.set(selectedItemProvider, item);

const pressClaim = () => fireEvent.press(screen.getByRole('button', { name: claimLabel }));

// The clock must be fake before a screen renders, so that the timers a press starts wait for
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The claim of a listing, pressed on its detail view, the one view that claims.
describe('useClaim', () => {
  it('opens the sign-in sheet when signed out, and a dismissal changes nothing', async () => {
    const item = buildItem();
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      prepare: selecting(item),
    });
    const requestsBefore = container.get(requestsProvider.atom);

    pressClaim();
    // Lets pending promise callbacks run before the clock moves on.
    await act(() => {});
    advance(250);
    expect(screen.getByText('Sign In Required')).toBeVisible();
    // The sheet is all that happens: the button keeps its label, hidden from assistive
    // technology while the sheet is open.
    expect(screen.queryByText(claimLabel)).toBeNull();
    expect(screen.getByText(claimLabel, { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close sign-in sheet' }));
    advance(250);
    // Well past the 1500 ms pause, so a claim started behind the sheet would have shown in the
    // checks below.
    advance(5000);

    expect(screen.queryByText('Sign In Required')).toBeNull();
    expect(screen.getByText(claimLabel)).toBeVisible();
    expect(screen.getByRole('button', { name: claimLabel })).not.toBeBusy();
    expect(container.get(selectedItemProvider)).toBe(item);
    expect(container.get(itemsProvider.atom).some((listing) => listing.isClaimed)).toBe(false);
    // `toBe` compares identity: even an equal copy of the list would fail, so this proves nothing
    // was written.
    expect(container.get(requestsProvider.atom)).toBe(requestsBefore);
  });

  it('adds one request only when pressed twice during the pause', async () => {
    const item = buildItem({ id: 'item-9' });
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      as: UserRole.donor,
      prepare: selecting(item),
    });
    const requestsBefore = container.get(requestsProvider.atom).length;

    pressClaim();
    advance(700);
    // Still enabled while busy: the second press starts a second timer.
    pressClaim();
    // The first press was at 0 and the second at 700, so this step reaches 1500, where the first
    // timer ends, and the next reaches 2200, where the second does.
    advance(800);
    advance(700);
    await act(() => {});

    const requests = container.get(requestsProvider.atom);
    expect(requests).toHaveLength(requestsBefore + 1);
    // A new request goes to the front of the list, so index 0 is the one just made.
    expect(requests[0]).toMatchObject({ itemId: 'item-9', status: 'PENDING' });
    expect(container.get(selectedItemProvider)).toBeNull();
    expect(
      screen.getAllByText(`Your request has been dispatched to ${item.donorName}.`),
    ).toHaveLength(1);
  });

  it('drops the request when the view is taken down during the pause', () => {
    const item = buildItem();
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      as: UserRole.donor,
      prepare: selecting(item),
    });
    const requestsBefore = container.get(requestsProvider.atom);
    pressClaim();

    // As when the shell takes down the Home page: the selection stays set.
    screen.unmount();
    // The full pause passes after the unmount, so a timer left running would record its request
    // here.
    advance(1500);

    expect(container.get(itemsProvider.atom).some((listing) => listing.isClaimed)).toBe(false);
    expect(container.get(requestsProvider.atom)).toBe(requestsBefore);
    expect(container.get(selectedItemProvider)).toBe(item);
  });

  it('records the request as a copy of the listing, whatever the role', () => {
    const item = buildItem({ id: 'item-5', category: 'CLOTHES', weightKg: 7.25 });
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      as: UserRole.donor,
      prepare: selecting(item),
    });

    pressClaim();
    expect(screen.getByRole('button', { name: claimLabel })).toBeEnabled();
    advance(1500);

    // The fake clock stands still after `advance`, so this is the very millisecond at which the
    // request was recorded. Its id and date are therefore taken when the pause ends, not at the
    // press.
    const started = Date.now();
    expect(container.get(requestsProvider.atom)[0]).toMatchObject({
      itemId: 'item-5',
      itemTitle: item.title,
      donorName: item.donorName,
      category: 'CLOTHES',
      status: 'PENDING',
      weightKg: 7.25,
      imageUrl: item.imageUrl,
      id: `req-${started}`,
      requestedAt: new Date(started),
    });
  });
});
