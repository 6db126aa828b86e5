/*
 * Tests the shell's navigation: bar or rail by window width, the selected tab, the move between
 * pages and the icons. Tests that tap a tab go through a helper that first fakes the bar's layout,
 * then advance fake time past the page move. The window size and the reduced-motion answer are
 * shared by the tests, so those that change them put them back.
 */
import { AccessibilityInfo, Dimensions } from 'react-native';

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

  // The two widths stand on either side of the switch: 599 is the last with the bar, 600 the first
  // with the rail.
  it.each`
    width  | navigation | why
    ${599} | ${'bar'}   | ${'a phone'}
    ${600} | ${'rail'}  | ${'a medium window: a small tablet, a phone in landscape'}
  `('navigates by the $navigation at $width wide ($why)', ({ width, navigation }) => {
    const window = { width, height: 900, scale: 1, fontScale: 1 };
    const phone = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // The finally block restores the phone size even when an expectation throws, so later tests do
    // not run at this width.
    try {
      render(<MainShell />);
      // Both sides are booleans: the bar must be missing exactly when the rail is expected.
      expect(screen.queryByTestId('tab-bar') === null).toBe(navigation === 'rail');
      expect(screen.getAllByRole('tab')).toHaveLength(5);
    } finally {
      Dimensions.set({ window: phone, screen: phone });
    }
  });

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
    advance(320);
    // An empty async act lets pending promises settle and draws the updates they cause.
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
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
      renderShell();
      // The mocked setting arrives through a promise, so it must settle before the tap for the
      // move to respect it.
      await act(async () => {});
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      // 32 ms is far short of the 300 ms move, so Home is still drawn if the pages animate and
      // already gone if they do not.
      advance(32);

      expect(screen.queryByLabelText('Search listings') !== null).toBe(homeDrawn);
      advance(320);
      expect(screen.getByText('My Profile')).toBeOnTheScreen();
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
        // The selected tab expects its filled icon and the others their outlined one; the second
        // name is the form that must be absent.
        const [shown, notShown] = label === selected ? [filled, outlined] : [outlined, filled];
        expect(tab.getByTestId(shown, hidden)).toBeOnTheScreen();
        // The search includes hidden elements, so null means the other form is not drawn at all,
        // not merely hidden.
        expect(tab.queryByTestId(notShown, hidden)).toBeNull();
      }
    },
  );
});
