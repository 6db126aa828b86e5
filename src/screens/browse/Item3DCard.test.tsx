/*
 * Renders one card at a time and checks its visible text, its accessible name, the selection a tap
 * writes and the spinner over its photo. The listings come from buildItem or from the first seeded
 * record, and renderCard supplies the hours that the browse list would otherwise count.
 */
import { _initialItems } from '../../domain/ItemsNotifier';
import { selectedItemProvider } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { act, buildItem, fireEvent, render, screen } from '../../test-utils';
import { Item3DCard } from './Item3DCard';

/**
 * The "2h" is fixed wording, not a count: the seeded bakery shows this text beside "Expires in 1
 * hours".
 */
const alertText = 'AI Risk Alert: Expires in 2h, claim now!';
/**
 * A function, so the clock is read when a test calls it and not when the module loads.
 */
const halfAnHourAgo = () => new Date(Date.now() - 30 * 60 * 1000);

/**
 * The hours are counted once, here; the card only prints the number it is given.
 */
const renderCard = (item: SurplusItem) =>
  render(<Item3DCard item={item} hoursLeft={item.hoursRemaining()} />);

describe('Item3DCard', () => {
  // Which listings warn is itemUrgency's table; the seeded bakery below is urgent food that does.
  it('shows the whole hours left and no risk alert for urgent clothes', () => {
    // Posted half an hour ago with one hour to live: none of it whole.
    renderCard(buildItem({ category: 'CLOTHES', lifespanHours: 1, postedAt: halfAnHourAgo() }));

    expect(screen.getByText('Expires in 0 hours')).toBeVisible();
    // queryByText gives null for a missing text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText(alertText)).toBeNull();
  });

  it('shows the seeded bakery as it reads right after start', () => {
    renderCard(_initialItems()[0]!);

    for (const text of [
      'FOOD',
      '0.8 Km',
      'Fresh Baked Multi-grain Bread Baskets',
      'Royal Bakery Delhi',
      '★ 4.8',
      '⚖ Weight: 8.5 Kg',
      'Expires in 1 hours',
      alertText,
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // One element for a screen reader, its name carrying what the card shows, in reading order.
    expect(
      screen.getByRole('button', {
        name:
          'Fresh Baked Multi-grain Bread Baskets, FOOD, 0.8 Km, Royal Bakery Delhi, rating 4.8, ' +
          `Weight: 8.5 Kg, Expires in 1 hours, ${alertText}`,
      }),
    ).toBeVisible();
  });

  it('names a card without the risk alert when it shows none', () => {
    renderCard(buildItem({ title: 'Atlas Set', category: 'BOOKS', lifespanHours: 1 }));

    // The pattern ends at "hours", and the alert comes after the hours in the name, so a name
    // carrying the alert would not match.
    expect(screen.getByRole('button', { name: /^Atlas Set, BOOKS, .*hours$/ })).toBeVisible();
  });

  it('prints whole numbers with a fraction part', () => {
    renderCard(buildItem({ weightKg: 12, donorRating: 5, distanceKm: 12 }));

    // Weight and distance are both 12 here; the unit in each expected string keeps the two checks
    // apart.
    expect(screen.getByText('⚖ Weight: 12.0 Kg')).toBeVisible();
    expect(screen.getByText('★ 5.0')).toBeVisible();
    expect(screen.getByText('12.0 Km')).toBeVisible();
  });

  it.each([
    ['an open listing', false],
    ['a claimed listing, which looks and acts like any other', true],
  ])('selects exactly this record on a tap: %s', (_case, isClaimed) => {
    const item = buildItem({ id: 'item-42', title: 'Warm Lentil Soup', isClaimed });
    const { container } = renderCard(item);
    // The selection starts out empty, so the value found after the press must come from the press.
    expect(container.get(selectedItemProvider)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Warm Lentil Soup,/ }));

    // toBe compares identity: the selection has to be this very object, and a copy with the same
    // id would fail.
    expect(container.get(selectedItemProvider)).toBe(item);
    expect(screen.queryByText(/claimed/i)).toBeNull();
  });

  it('tags the photo and shows a spinner until it loads, keeping the grey box when it fails', () => {
    renderCard(buildItem({ id: 'item-7' }));
    const photo = screen.getByTestId('img-item-7');
    expect(screen.getByLabelText('Loading photo')).toBeOnTheScreen();

    // The error moves the photo's status from loading to failed, which removes the spinner but
    // leaves the photo element mounted.
    act(() => fireEvent(photo, 'error', { nativeEvent: { error: 'unreachable' } }));
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    expect(screen.getByTestId('img-item-7')).toBeOnTheScreen();
  });

  it('drops the spinner once the photo has loaded', () => {
    renderCard(buildItem({ id: 'item-8' }));

    act(() =>
      fireEvent(screen.getByTestId('img-item-8'), 'load', { nativeEvent: { cacheType: 'none' } }),
    );

    expect(screen.queryByLabelText('Loading photo')).toBeNull();
  });
});
