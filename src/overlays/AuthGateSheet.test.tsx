import { Pressable, Text } from 'react-native';

import { authProvider } from '../domain/AuthNotifier';
import type { Container } from '../domain/Container';
import { UserRole } from '../domain/UserRole';
import { act, advance, fireEvent, render, screen, within } from '../test-utils';
import { useAuthGate } from './useAuthGate';
import { tooLongMessage } from './useLengthLimit';

const emptyFieldMessage = 'Please fill in both email and password.';

/** Stands in for a screen that asks for an account before it goes on. */
function Caller({ onSignedIn }: { onSignedIn: () => void }) {
  const authGate = useAuthGate();
  return (
    <Pressable accessibilityRole="button" onPress={() => authGate(onSignedIn)}>
      <Text>Open sign-in</Text>
    </Pressable>
  );
}

function renderCaller() {
  const onSignedIn = jest.fn();
  const { container } = render(<Caller onSignedIn={onSignedIn} />);
  return { onSignedIn, container };
}

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Open sign-in' }));
  // The sheet slides up.
  advance(250);
}

/** Presses a button or, for a role choice, a radio. */
function press(name: string) {
  const role = name === 'Food Donor' || name === 'Receiver / NGO' ? 'radio' : 'button';
  fireEvent.press(screen.getByRole(role, { name }));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sheetShown = () => screen.queryByLabelText(/^Sign (in to|up for) Tovanta$/) !== null;

/** A one-finger touch history, moved from page height `from` to `to`, as the responder hands it on. */
function touch(from: number, to: number, timestamp: number) {
  const track = {
    touchActive: true,
    startPageX: 200,
    startPageY: 100,
    startTimeStamp: 1000,
    currentPageX: 200,
    currentPageY: to,
    currentTimeStamp: timestamp,
    previousPageX: 200,
    previousPageY: from,
    previousTimeStamp: timestamp,
  };
  return {
    touchHistory: {
      touchBank: [track],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
    },
    nativeEvent: { touches: [{}] },
  };
}

/** Drags the sheet by its title `distance` units down over `ms` milliseconds and lets go. */
function dragSheetDown(distance: number, ms: number) {
  const title = screen.getByText('Sign In Required');
  act(() => {
    fireEvent(title, 'responderGrant', touch(100, 100, 1000));
    fireEvent(title, 'responderMove', touch(100, 101, 1001));
    fireEvent(title, 'responderMove', touch(101, 100 + distance, 1000 + ms));
    fireEvent(title, 'responderRelease', touch(100 + distance, 100 + distance, 1000 + ms));
  });
}

function signedInProfile(container: Container) {
  return container.get(authProvider.atom);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthGateSheet', () => {
  it('opens in sign-in mode with empty fields', () => {
    renderCaller();
    openSheet();

    expect(screen.getByText('Sign In Required')).toBeVisible();
    expect(screen.getByText('Sign in to access post and claim actions.')).toBeVisible();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: "Let's Share Surplus!" })).toBeEnabled();
    expect(screen.getByText('⚡ Developer Fast Login Credentials:')).toBeVisible();
    expect(screen.queryByText('SELECT ROLE')).toBeNull();
  });

  it.each([
    ['the e-mail address is empty', '', 'kiwi908'],
    ['the password is empty', 'hope.ngo@tovanta.org', ''],
  ])('asks for both fields when %s and keeps the sheet as it was', (_case, email, password) => {
    const { onSignedIn, container } = renderCaller();
    openSheet();
    press('New to Tovanta? Sign Up');
    press('Food Donor');
    type('Email Address', email);
    type('Password', password);

    press('Sign Up');
    advance(1000);

    // Drawn inside the sheet's own window, so it is not hidden under the sheet, whose name
    // follows its form.
    const sheet = screen.getByLabelText('Sign up for Tovanta');
    expect(within(sheet).getByText(emptyFieldMessage)).toBeOnTheScreen();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Create Tovanta Account')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Food Donor', checked: true })).toBeVisible();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(email);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(password);
    expect(signedInProfile(container)).toBeNull();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('signs in the demo donor by fast-fill, greets it and goes on as the sheet starts to leave', () => {
    const { onSignedIn, container } = renderCaller();
    openSheet();
    press('Donor FastFill');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('donor@tovanta.org');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('kiwi908');

    press("Let's Share Surplus!");

    expect(signedInProfile(container)).toMatchObject({
      name: 'Royal Bakery Delhi',
      role: UserRole.donor,
      email: 'donor@tovanta.org',
    });
    expect(screen.getByText('Welcome, Royal Bakery Delhi!')).toBeOnTheScreen();
    // The sheet's route has completed: the caller goes on while the sheet still slides away.
    expect(sheetShown()).toBe(true);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    advance(250);
    expect(sheetShown()).toBe(false);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome, Royal Bakery Delhi!')).toBeOnTheScreen();
  });

  it('signs in the demo NGO by fast-fill', () => {
    const { container } = renderCaller();
    openSheet();
    press('NGO FastFill');
    press("Let's Share Surplus!");

    expect(signedInProfile(container)).toMatchObject({
      name: 'Hope Children Foundation',
      role: UserRole.receiver,
    });
    expect(screen.getByText('Welcome, Hope Children Foundation!')).toBeOnTheScreen();
  });

  it.each(['Email Address', 'Password'])(
    'sends the form from the keyboard in the %s field, as the main button does',
    (label) => {
      const { container } = renderCaller();
      openSheet();
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(screen.getByText(emptyFieldMessage)).toBeOnTheScreen();

      press('NGO FastFill');
      fireEvent(screen.getByLabelText(label), 'submitEditing');

      expect(signedInProfile(container)).toMatchObject({ name: 'Hope Children Foundation' });
    },
  );

  it('makes a receiver from a typed address even when it contains "donor"', () => {
    const { container } = renderCaller();
    openSheet();
    type('Email Address', ' my.donor@Example.org');
    type('Password', ' ');
    press("Let's Share Surplus!");

    expect(signedInProfile(container)).toMatchObject({
      name: 'Royal Bakery Delhi',
      role: UserRole.receiver,
      email: ' my.donor@Example.org',
    });
  });

  it('keeps the role and the fields across switches of mode', () => {
    const { container } = renderCaller();
    openSheet();
    press('New to Tovanta? Sign Up');
    expect(screen.getByText('Select your role and enter details to begin.')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Receiver / NGO', checked: true })).toBeVisible();
    press('Food Donor');
    // Tapping the chosen role again keeps it chosen.
    press('Food Donor');
    expect(screen.getByRole('radio', { name: 'Food Donor', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Receiver / NGO', checked: false })).toBeVisible();
    type('Email Address', 'kitchen@example.org');
    type('Password', 'secret');

    press('Already have an account? Sign In');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('kitchen@example.org');
    press("Let's Share Surplus!");

    expect(signedInProfile(container)).toMatchObject({
      name: 'Hope Children Foundation',
      role: UserRole.donor,
    });
  });

  it('shows a role chosen by fast-fill once switched to sign-up mode', () => {
    renderCaller();
    openSheet();
    press('Donor FastFill');
    press('New to Tovanta? Sign Up');

    expect(screen.getByRole('radio', { name: 'Food Donor', checked: true })).toBeVisible();
  });

  it.each([
    ['a sign-in', 'NGO FastFill', "Let's Share Surplus!", 'Welcome, Hope Children Foundation!'],
    ['a scrim tap', null, 'Close sign-in sheet', null],
  ])(
    'takes the refusal about the sheet away when it closes by %s',
    (_case, fill, close, welcome) => {
      renderCaller();
      openSheet();
      press("Let's Share Surplus!");
      advance(500);
      expect(screen.getByText(emptyFieldMessage)).toBeOnTheScreen();

      if (fill !== null) press(fill);
      press(close);

      expect(screen.queryByText(emptyFieldMessage)).toBeNull();
      if (welcome !== null) expect(screen.getByText(welcome)).toBeOnTheScreen();
      advance(250);
      expect(screen.queryByText(emptyFieldMessage)).toBeNull();
    },
  );

  it.each([
    ['Email Address', 254],
    ['Password', 256],
  ])(
    'limits "%s" to %i characters and refuses a longer paste whole, until the sheet closes',
    (label, limit) => {
      renderCaller();
      openSheet();
      type(label, 'a'.repeat(limit));
      expect(screen.getByText(`${limit} / ${limit}`)).toBeOnTheScreen();

      type(label, 'a'.repeat(limit + 1));
      expect(screen.getByLabelText(label)).toHaveDisplayValue('a'.repeat(limit));
      expect(screen.getByText(tooLongMessage(label, limit))).toBeOnTheScreen();

      // The message is about the sheet: it goes with it.
      press('Close sign-in sheet');
      expect(screen.queryByText(tooLongMessage(label, limit))).toBeNull();
    },
  );

  it('closes on a scrim tap without signing in or calling back, and opens afresh', () => {
    const { onSignedIn, container } = renderCaller();
    openSheet();
    press('New to Tovanta? Sign Up');
    press('Food Donor');
    type('Email Address', 'kitchen@example.org');
    type('Password', 'secret');

    press('Close sign-in sheet');
    advance(250);

    expect(sheetShown()).toBe(false);
    expect(signedInProfile(container)).toBeNull();
    expect(onSignedIn).not.toHaveBeenCalled();

    openSheet();
    expect(screen.getByText('Sign In Required')).toBeVisible();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    press('New to Tovanta? Sign Up');
    expect(screen.getByRole('radio', { name: 'Receiver / NGO', checked: true })).toBeVisible();
  });

  it('goes on after a dismissal when someone was signed in already', () => {
    const { onSignedIn, container } = renderCaller();
    act(() => authProvider.read(container).login('hope.ngo@tovanta.org', UserRole.receiver));
    openSheet();

    press('Close sign-in sheet');
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    advance(250);

    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it('signs in once when the submit button is pressed twice', () => {
    const { onSignedIn } = renderCaller();
    openSheet();
    press('NGO FastFill');
    press("Let's Share Surplus!");
    press("Let's Share Surplus!");
    advance(250);

    expect(onSignedIn).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(screen.queryByText('Welcome, Hope Children Foundation!')).toBeNull();
  });

  it('closes on the back action without calling back while signed out', () => {
    const { onSignedIn } = renderCaller();
    openSheet();

    fireEvent(screen.getByLabelText('Sign in to Tovanta'), 'requestClose');
    advance(250);

    expect(sheetShown()).toBe(false);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // The sheet is 500 units tall here.
  it.each([
    ['a short slow drag springs back', 120, 600, true],
    ['a slow drag short of half its height springs back', 240, 600, true],
    ['a drag past half its height closes it', 260, 600, false],
    ['a quick downward flick closes it', 60, 40, false],
  ])('%s', (_case, distance, ms, staysOpen) => {
    const { onSignedIn } = renderCaller();
    openSheet();
    fireEvent(screen.getByText('Sign In Required'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } },
    });

    dragSheetDown(distance, ms);
    advance(1000);

    expect(sheetShown()).toBe(staysOpen);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});
