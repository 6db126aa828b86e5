/*
 * Drives the profile tab through the texts and buttons a user meets, and reads the stores where
 * the screen alone would not prove the result. A test renders the tab signed out, or signed in
 * when it passes `as`, and may then change the stores through the container that the render
 * returns. Timers are fake, so timed steps move on only when a test calls advance. The expected
 * weights build on the 245 Kg that an account shows right after sign-in.
 */
import { authProvider } from '../../domain/AuthNotifier';
import { UserRole } from '../../domain/UserRole';
import { themeModeProvider } from '../../domain/themeModeProvider';
import { act, advance, fireEvent, renderScreen, screen, signIn } from '../../test-utils';
import { ProfileTab } from './ProfileTab';

const verified = '✓ VERIFIED NGO ORG';

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * A function rather than a stored element, so that each check looks the switch up in the current
 * tree.
 */
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Theme Support' });

// Set before each test renders, so that timers started by the screen are already fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileTab', () => {
  it('invites a signed-out user to join and still offers the settings', () => {
    renderScreen(<ProfileTab />);

    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    // The emoji is hidden from screen readers, and the query finds it only when told to include
    // hidden elements.
    expect(screen.getByText('👤', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Join Tovanta today!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Create an account to start sharing surplus food, clothes, and school books.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In / Sign Up' })).toBeOnTheScreen();
    expect(screen.getByText('APPLICATION SETTINGS')).toBeOnTheScreen();
    expect(darkSwitch()).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Log Out Account' })).not.toBeOnTheScreen();
  });

  it('shows the account card by itself once the sign-in sheet has signed someone in', () => {
    renderScreen(<ProfileTab />);

    press('Sign In / Sign Up');
    // The fake clock has to be moved by hand before the buttons inside the sheet are pressed.
    advance(250);
    press('NGO FastFill');
    press("Let's Share Surplus!");
    advance(250);

    // The test does not render the tab again: the card appears because the tab follows the auth
    // store.
    expect(screen.queryByText('Join Tovanta today!')).not.toBeOnTheScreen();
    expect(screen.getByText('Hope Children Foundation')).toBeOnTheScreen();
    expect(screen.getByText('Welcome, Hope Children Foundation!')).toBeOnTheScreen();
  });

  it('shows the account with its impact right after sign-in', () => {
    renderScreen(<ProfileTab />, { as: UserRole.receiver });

    expect(screen.getByText('🏨', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Hope Children Foundation')).toBeOnTheScreen();
    expect(screen.getByText('hope.ngo@tovanta.org')).toBeOnTheScreen();
    expect(screen.getByText('YOUR ECOLOGICAL IMPACT')).toBeOnTheScreen();
    // The card joins the number and the unit with a no-break space; the query's default
    // normalising folds white space, so the strings match.
    expect(screen.getByText('245 Kg')).toBeOnTheScreen();
    expect(screen.getByText('Waste Prevented')).toBeOnTheScreen();
    expect(screen.getByText('87')).toBeOnTheScreen();
    expect(screen.getByText('Total Contributions')).toBeOnTheScreen();
    expect(screen.getByText('Switch Active Role:')).toBeOnTheScreen();
  });

  // The button names the role to switch to, the message the role just taken. A receiver sees
  // 'Switch to Donor', is told of the donor role and is then offered 'Switch to NGO'. The badge
  // column belongs to the account, so it must hold in both roles.
  it.each`
    role                 | name                          | badge    | first                | message                         | second
    ${UserRole.receiver} | ${'Hope Children Foundation'} | ${true}  | ${'Switch to Donor'} | ${'Switched to Donor role.'}    | ${'Switch to NGO'}
    ${UserRole.donor}    | ${'Royal Bakery Delhi'}       | ${false} | ${'Switch to NGO'}   | ${'Switched to Receiver role.'} | ${'Switch to Donor'}
  `(
    'a $role switches with "$first", is told "$message", and keeps its badge ($badge)',
    ({ role, name, badge, first, message, second }) => {
      const { container } = renderScreen(<ProfileTab />, { as: role });
      // Checked three times: before the switch, after it and after the switch back.
      const expectBadge = () =>
        badge
          ? expect(screen.getByText(verified)).toBeOnTheScreen()
          : expect(screen.queryByText(verified)).not.toBeOnTheScreen();
      expectBadge();

      press(first);

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: second })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: first })).not.toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
      expectBadge();

      // And back again: the role returns, the badge still never moves.
      advance(4000);
      press(second);
      // Read from the store, to show that the role itself came back and not just the button's
      // label.
      expect(container.get(authProvider.atom)?.role).toBe(role);
      expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
      expectBadge();
    },
  );

  it('shows the impact as it grows while the tab is shown', () => {
    const { container } = renderScreen(<ProfileTab />, { as: UserRole.donor });

    // The store is changed from outside the component, so act is needed to flush the redraw before
    // the checks. The weight goes from 245 to 245 + 12 = 257, while the contribution count stays
    // at 87.
    act(() => authProvider.read(container).addImpactWeight(12));

    expect(screen.getByText('257 Kg')).toBeOnTheScreen();
    expect(screen.getByText('87')).toBeOnTheScreen();
  });

  it('logs out at once, and a new sign-in starts again from 245 Kg', () => {
    const { container } = renderScreen(<ProfileTab />, { as: UserRole.donor });
    act(() => authProvider.read(container).addImpactWeight(30));
    expect(screen.getByText('275 Kg')).toBeOnTheScreen();

    press('Log Out Account');

    // No time is advanced after the press, so the log-out may not wait on a timer or a dialog.
    expect(container.get(authProvider.atom)).toBeNull();
    expect(screen.getByText('Join Tovanta today!')).toBeOnTheScreen();
    expect(screen.queryByText('275 Kg')).not.toBeOnTheScreen();

    // The 30 Kg added above belonged to the ended session: the same role signs in at 245 again,
    // not at 275.
    act(() => signIn(container, UserRole.donor));
    expect(screen.getByText('245 Kg')).toBeOnTheScreen();
  });

  it('turns the dark theme on and off while signed out', () => {
    const { container } = renderScreen(<ProfileTab />);

    // The event carries the wanted value itself; it does not flip whatever the switch shows.
    fireEvent(darkSwitch(), 'valueChange', true);
    expect(container.get(themeModeProvider)).toBe('dark');
    expect(darkSwitch()).toBeChecked();

    fireEvent(darkSwitch(), 'valueChange', false);
    expect(container.get(themeModeProvider)).toBe('light');
    expect(darkSwitch()).not.toBeChecked();
  });

  it('keeps the dark theme on through a log-out', () => {
    const { container } = renderScreen(<ProfileTab />, { as: UserRole.receiver });
    fireEvent(darkSwitch(), 'valueChange', true);

    press('Log Out Account');

    // The mode is held apart from the account, so clearing the profile must leave it alone.
    expect(container.get(themeModeProvider)).toBe('dark');
    expect(darkSwitch()).toBeChecked();
  });
});
