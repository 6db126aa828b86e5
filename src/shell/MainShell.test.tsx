/*
 * Drives the whole shell through its bottom bar and checks the selected tab, the page drawn and
 * the icons. Most tests lay the bar out first, then tap a tab and step fake timers through the
 * pager's move. The selection changes with the tap itself, while the page follows the animation,
 * so the two are asserted at different moments.
 */
import { AccessibilityInfo } from 'react-native';

import { act, advance, fireEvent, render, screen, within } from '../test-utils';
import { MainShell } from './MainShell';

/** Paper's bar takes taps only once it has measured itself, which needs a layout pass. */
function renderShell() {
  render(<MainShell />);
  fireEvent(screen.getByRole('tab', { name: 'Home' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 835, width: 412, height: 80 } },
  });
}

// Each tab's icon: its filled form, then its outlined form.
const tabIcons = [
  ['Home', 'home', 'home-outlined'],
  ['Requests', 'folder-open', 'folder-open-outlined'],
  ['Post', 'add-circle', 'add-circle-outlined'],
  ['Donors', 'map', 'map-outlined'],
  ['Profile', 'person', 'person-outlined'],
] as const;

// The icons are decoration, hidden from screen readers: the tab's label names it.
const hidden = { includeHiddenElements: true };

describe('MainShell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on Home with every tab in the bar', () => {
    render(<MainShell />);
    for (const label of ['Home', 'Requests', 'Post', 'Donors', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('highlights a tapped tab at once and shows its page when the move ends', async () => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    // 320 ms outlasts the pager's 300 ms move, so the position has reached the last page.
    advance(320);
    // An empty async act lets pending promises settle and their updates render before the page is
    // looked up.
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });

  it.each([
    [false, true, 'moves across the pages between over 300 ms'],
    [true, false, 'shows the tapped page at once when the person asks for less motion'],
  ])(
    'with less motion %s: Home still drawn one frame after the tap: %s',
    async (reduced, homeDrawn) => {
      // Set before the render, so the shell gets this answer when it asks.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
      renderShell();
      await act(async () => {});
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      // After 32 of 300 ms the eased position is still between 0 and 1, so page 0 stays in the
      // pager's range. With less motion the duration is 0 and the position is already at 4.
      advance(32);

      expect(screen.queryByLabelText('Search listings') !== null).toBe(homeDrawn);
      advance(320);
      expect(screen.getByText('My Profile')).toBeOnTheScreen();
      // The mocked answer would otherwise carry over into later tests.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    },
  );

  it.each(tabIcons.map(([label]) => label))(
    'with %s selected, draws its icon filled and every other icon outlined',
    (selected) => {
      renderShell();
      fireEvent.press(screen.getByRole('tab', { name: selected }));
      for (const [label, filled, outlined] of tabIcons) {
        const tab = within(screen.getByRole('tab', { name: label }));
        const [shown, notShown] = label === selected ? [filled, outlined] : [outlined, filled];
        expect(tab.getByTestId(shown, hidden)).toBeOnTheScreen();
        // The absence check matters because Paper asks for both forms of each icon, and the shell
        // returns null for the one not shown.
        expect(tab.queryByTestId(notShown, hidden)).toBeNull();
      }
    },
  );
});
