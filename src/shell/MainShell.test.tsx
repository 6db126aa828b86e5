import { act, fireEvent, renderWithApp, screen } from '../test-utils';
import { MainShell } from './MainShell';

/** Paper's bar takes taps only once it has measured itself, which needs a layout pass. */
function renderShell() {
  renderWithApp(<MainShell />);
  fireEvent(screen.getByRole('tab', { name: 'Home' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 835, width: 412, height: 80 } },
  });
}

describe('MainShell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on Home with every tab in the bar', () => {
    renderWithApp(<MainShell />);
    for (const label of ['Home', 'Requests', 'Post', 'Donors', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('highlights a tapped tab at once and shows its page when the move ends', async () => {
    renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    act(() => jest.advanceTimersByTime(320));
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });
});
