import { describe, expect, it } from '@jest/globals';

import { MapTab } from './MapTab';
import { fireEvent, renderScreen, screen } from '../../test-utils';

const bread = 'Royal Bakery Delhi (Grains)';
const clothes = 'Urban Wardrobes (Clothes)';

/**
 * A touch that lands at (x, y) on the map, moves `dx` to the right on its way (and back to
 * `back`), then lifts. The map sits at the page's top-left corner here.
 */
function touchMap(x: number, y: number, dx = 0, back = dx) {
  const at = (offset: number) => ({
    nativeEvent: { locationX: x + offset, locationY: y, pageX: x + offset, pageY: y },
  });
  const map = screen.getByLabelText('Donors map');
  fireEvent(map, 'responderGrant', at(0));
  fireEvent(map, 'responderMove', at(dx));
  fireEvent(map, 'responderRelease', at(dx - back));
}

const tapMap = (x: number, y: number) => touchMap(x, y);

describe('MapTab', () => {
  it('shows the app bar and the search card, with no donor card at first', () => {
    renderScreen(<MapTab />);

    expect(screen.getByText('Interactive Donors Map')).toBeOnTheScreen();
    expect(screen.getByText('Map Search: Okhla Delhi coordinate radius...')).toBeOnTheScreen();
    expect(screen.queryByText('Approximate Area: Okhla Phase 3')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Close donor card')).not.toBeOnTheScreen();
  });

  it('opens the card for a tapped pin and swaps only the name for the other pin', () => {
    renderScreen(<MapTab />);

    tapMap(160, 190);
    expect(screen.getByText(bread)).toBeOnTheScreen();
    expect(screen.getByText('Approximate Area: Okhla Phase 3')).toBeOnTheScreen();
    expect(screen.getByText(' 4.8 Rating • Verified donor')).toBeOnTheScreen();

    tapMap(260, 290);
    expect(screen.getByText(clothes)).toBeOnTheScreen();
    expect(screen.queryByText(bread)).not.toBeOnTheScreen();
    expect(screen.getByText('Approximate Area: Okhla Phase 3')).toBeOnTheScreen();
    expect(screen.getByText(' 4.8 Rating • Verified donor')).toBeOnTheScreen();
  });

  it.each([bread, clothes])('selects %s from its pin button as a tap does', (label) => {
    renderScreen(<MapTab />);

    // A screen reader presses a button with an accessibility click; fingers go to the map.
    fireEvent(screen.getByRole('button', { name: label }), 'click', { nativeEvent: {} });

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Approximate Area: Okhla Phase 3')).toBeOnTheScreen();
    // A screen reader hears which pin the card is for.
    expect(screen.getByRole('button', { name: label, selected: true })).toBeOnTheScreen();
    const other = label === bread ? clothes : bread;
    expect(screen.getByRole('button', { name: other, selected: false })).toBeOnTheScreen();
  });

  it('closes the card with the close button and keeps the map and search card', () => {
    renderScreen(<MapTab />);
    tapMap(160, 190);

    fireEvent.press(screen.getByLabelText('Close donor card'));

    expect(screen.queryByText(bread)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Close donor card')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Donors map')).toBeOnTheScreen();
    expect(screen.getByText('Map Search: Okhla Delhi coordinate radius...')).toBeOnTheScreen();
  });

  // Which points hit a pin is hitTestPin's table; a miss shows the screen closing the card.
  it('closes the card on a tap on empty map', () => {
    renderScreen(<MapTab />);
    tapMap(299, 329);
    expect(screen.getByText(clothes)).toBeOnTheScreen();

    tapMap(30, 400);

    expect(screen.queryByText(clothes)).not.toBeOnTheScreen();
    expect(screen.queryByText('Approximate Area: Okhla Phase 3')).not.toBeOnTheScreen();
  });

  it.each<{ dx: number; back: number; selects: boolean; reason: string }>`
    dx    | back  | selects  | reason
    ${8}  | ${0}  | ${true}  | ${'a touch that moves less than a tap slop is a tap'}
    ${20} | ${0}  | ${false} | ${'a drag that lifts 20 units away is no tap'}
    ${20} | ${20} | ${false} | ${'a drag that strays and comes back is no tap'}
  `('$reason', ({ dx, back, selects }) => {
    renderScreen(<MapTab />);

    touchMap(160, 190, dx, back);

    expect(screen.queryByText(bread) !== null).toBe(selects);
  });
});
