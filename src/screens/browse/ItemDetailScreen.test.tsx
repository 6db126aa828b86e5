/*
 * Renders the detail view of one listing and checks its texts, when the freshness panel appears,
 * how numbers are printed and what Back does to the selection. Each test hands the listing over
 * twice: as the item prop, and through selecting, which puts it in the container's
 * selectedItemProvider.
 */
import { _initialItems } from '../../domain/ItemsNotifier';
import type { Container } from '../../domain/Container';
import { selectedItemProvider } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { buildItem, fireEvent, renderScreen, screen } from '../../test-utils';
import { cookedOnText } from './cookedOnText';
import { ItemDetailScreen } from './ItemDetailScreen';

const claimLabel = 'Request Claim Surplus Item';
/**
 * Used for both presence and absence. If the wording on screen changed, the absent cases would
 * still pass, and only the cases that expect the heading would fail.
 */
const freshnessHeading = 'AI FRESHNESS RATING: EXTREME RISK';

/** Selects `item`, as the browse tab does before it shows the listing. */
const selecting = (item: SurplusItem) => (container: Container) =>
  container.set(selectedItemProvider, item);

// Timers are faked before each test and the real ones restored after it, so no test leaves fake
// ones behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ItemDetailScreen', () => {
  it('shows the seeded bakery listing in full', () => {
    const bakery = _initialItems()[0]!;
    renderScreen(<ItemDetailScreen item={bakery} />, { prepare: selecting(bakery) });

    // The expected date goes through cookedOnText, so this checks that the formatted date is on
    // the screen, not that the format itself is right.
    for (const text of [
      'Item Listing Details',
      'FOOD',
      '0.8 Km away',
      'Fresh Baked Multi-grain Bread Baskets',
      freshnessHeading,
      `Expires in 1 hours! Cooked on: ${cookedOnText(bakery.postedAt)}`,
      'DESCRIPTION',
      bakery.description,
      'APPROXIMATE LOCATION AREA',
      'Okhla Phase 3 Commercial Center',
      '(Actual address will be revealed to NGOs once the donor accepts requests.)',
      'POSTED BY',
      'Royal Bakery Delhi',
      ' 4.8 ',
      '(32 reviews)',
      '87',
      'DONATIONS',
      claimLabel,
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // Drawn, and hidden from screen readers as the decoration it is.
    expect(screen.queryByText('🏨')).toBeNull();
    // The plain query above finds nothing, so this one has to ask for hidden elements to prove
    // that the drawing is there.
    expect(screen.getByText('🏨', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('img-item-1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });

  // The category decides, not the time left: food with 500 hours shows the panel, while clothes
  // and books with 1 hour do not.
  it.each([
    ['food, even with hundreds of hours left', 'FOOD', 500, true],
    ['clothes', 'CLOTHES', 1, false],
    ['books', 'BOOKS', 1, false],
  ] as const)('freshness panel for %s: %s', (_case, category, lifespanHours, shown) => {
    const item = buildItem({ category, lifespanHours });
    renderScreen(<ItemDetailScreen item={item} />, { prepare: selecting(item) });

    expect(screen.queryByText(freshnessHeading) !== null).toBe(shown);
  });

  it('prints whole distances and ratings with a fraction part', () => {
    const item = buildItem({ distanceKm: 3, donorRating: 5, donorReviewCount: 0 });
    renderScreen(<ItemDetailScreen item={item} />, { prepare: selecting(item) });

    expect(screen.getByText('3.0 Km away')).toBeVisible();
    expect(screen.getByText(' 5.0 ')).toBeVisible();
    // A count of zero is still printed, not left out.
    expect(screen.getByText('(0 reviews)')).toBeVisible();
  });

  it('empties the selection on back', () => {
    const item = buildItem();
    const { container } = renderScreen(<ItemDetailScreen item={item} />, {
      prepare: selecting(item),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The selection held the item before the press, so null here shows that Back cleared it.
    expect(container.get(selectedItemProvider)).toBeNull();
  });
});
