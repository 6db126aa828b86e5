import { describe, expect, it } from '@jest/globals';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { stockPhotoUrl } from '../../config';
import { authProvider } from '../../domain/AuthNotifier';
import { itemsProvider } from '../../domain/ItemsNotifier';
import type { Container } from '../../domain/Container';
import { SurplusItem } from '../../domain/SurplusItem';
import { UserRole } from '../../domain/UserRole';
import { act, advance, fireEvent, renderScreen, screen, signIn, within } from '../../test-utils';
import { lifespanMessage, weightMessage } from './parsePostNumbers';
import { tooLongMessage } from '../../overlays/useLengthLimit';
import { PostTab } from './PostTab';
import {
  bookSuggestion,
  breadSuggestion,
  genericSuggestion,
  sweaterSuggestion,
} from './titleSuggestion';

const emptyFieldsMessage = 'Please fill in title, weight, and lifespan hours.';
const postedMessage = '🎉 Surplus Item Posted Successfully!';
const textFields = [
  'Item Title',
  'Detailed Description',
  'Weight (Kg)',
  'Lifespan (Hours)',
  'Pickup Hours Window',
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The tab next to a button that takes it down, as the pager does with a page left behind. */
function LeavablePostTab() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <PostTab />}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Leave tab</Text>
      </Pressable>
    </>
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) type(label, text);
}

const postButton = () => screen.getByRole('button', { name: 'Post Tovanta' });

const pressPost = () => fireEvent.press(postButton());

function chooseCategory(category: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Item Category' }));
  fireEvent.press(screen.getByRole('menuitem', { name: category }));
}

const suggestionPanel = () => screen.queryByRole('button', { name: /^Use suggested description/ });
const listings = (container: Container) => container.get(itemsProvider.atom);

function expectFormCleared() {
  for (const label of textFields) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
}

describe('PostTab, signed out', () => {
  it('shows the lock, and "Sign In to Post" opens the sign-in sheet', () => {
    renderScreen(<PostTab />);

    expect(screen.getByText('Post Surplus Item')).toBeOnTheScreen();
    expect(screen.getByText('🔒 Authentication Required')).toBeOnTheScreen();
    expect(screen.getByText('Only authenticated donors can submit listings.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Item Title')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Post' }));

    expect(screen.getByText('Sign In Required')).toBeOnTheScreen();
  });

  it('brings up the form as soon as a profile signs in', () => {
    const { container } = renderScreen(<PostTab />);

    act(() => {
      signIn(container);
    });

    expect(screen.getByText('Post Surplus Item')).toBeOnTheScreen();
    expect(screen.getByText('POST NEW SURPLUS')).toBeOnTheScreen();
    expect(screen.queryByText('🔒 Authentication Required')).not.toBeOnTheScreen();
  });
});

describe('PostTab, the form', () => {
  it('starts with FOOD and empty fields, and no suggestion', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });

    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/FOOD/);
    expectFormCleared();
    expect(suggestionPanel()).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter details or use AI suggestion...')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. 5:00 PM - 7:00 PM today')).toBeOnTheScreen();
  });

  it('opens the category list, chooses, and reopens to choose again', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });
    const field = screen.getByRole('combobox', { name: 'Item Category' });
    expect(field).toBeCollapsed();

    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toBeExpanded();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    // Each entry is its text alone: the chosen one is marked by its tint, with no check mark.
    ['FOOD', 'CLOTHES', 'BOOKS'].forEach((name, index) => {
      expect(items[index]).toHaveAccessibleName(name);
      expect(items[index]).toHaveTextContent(name, { exact: true });
      expect(
        within(items[index]!).queryByTestId('check', { includeHiddenElements: true }),
      ).toBeNull();
    });
    fireEvent.press(screen.getByRole('menuitem', { name: 'CLOTHES' }));

    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/CLOTHES/);

    chooseCategory('BOOKS');
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/BOOKS/);
  });

  it('closes the category list without a choice when the backdrop is pressed', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });
    chooseCategory('CLOTHES');

    fireEvent.press(screen.getByRole('combobox', { name: 'Item Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close category list' }));

    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/CLOTHES/);
  });

  // Which title suggests what is titleSuggestion's table; one title shows the panel at work.
  it('suggests a description for the title, without writing it', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });

    type('Item Title', 'Notebooks');

    expect(suggestionPanel()).toBeOnTheScreen();
    expect(screen.getByText('GEMINI SMART SUGGESTION (TAP TO FILL):')).toBeOnTheScreen();
    expect(screen.getByText(bookSuggestion)).toBeOnTheScreen();
    expect(screen.getByLabelText('Detailed Description')).toHaveDisplayValue('');
  });

  it('hides the panel when the title is deleted to empty', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });
    type('Item Title', 'Rice');

    type('Item Title', '');

    expect(suggestionPanel()).not.toBeOnTheScreen();
    expect(screen.queryByText(genericSuggestion)).not.toBeOnTheScreen();
  });

  it('replaces the whole description with the suggestion on a tap, and keeps the panel', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });
    type('Detailed Description', 'My own words');
    type('Item Title', 'Bread loaves');

    fireEvent.press(suggestionPanel()!);

    expect(screen.getByLabelText('Detailed Description')).toHaveDisplayValue(breadSuggestion);
    expect(suggestionPanel()).toBeOnTheScreen();
  });
});

describe('PostTab, posting', () => {
  it('posts after 1.5 s with the suggestion, the default pickup window and the fixed figures', () => {
    const { container, profile } = renderScreen(<PostTab />, { as: UserRole.donor });
    chooseCategory('CLOTHES');
    fill({ 'Item Title': 'Kids Sweaters', 'Weight (Kg)': '2', 'Lifespan (Hours)': '0' });

    pressPost();
    expect(postButton()).toBeBusy();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Post Tovanta')).not.toBeOnTheScreen();
    advance(1499);
    expect(listings(container)).toHaveLength(3);

    advance(1);
    const posted = listings(container)[0];
    expect(posted).toEqual(
      new SurplusItem({
        id: `item-${Date.now()}`,
        donorId: profile!.id,
        donorName: 'Royal Bakery Delhi',
        donorRating: 4.8,
        donorDonationCount: 88,
        donorReviewCount: 32,
        category: 'CLOTHES',
        title: 'Kids Sweaters',
        description: sweaterSuggestion,
        weightKg: 2,
        imageUrl: stockPhotoUrl('/photo-1551854838-212c50b4c184'),
        postedAt: new Date(Date.now()),
        lifespanHours: 0,
        pickupWindow: '12:00 PM - 5:00 PM',
        locationArea: 'Okhla Industrial Area Landmark',
        distanceKm: 0.5,
        isClaimed: false,
      }),
    );
    expect(posted?.hoursRemaining()).toBe(0);
    expect(listings(container)).toHaveLength(4);
    expect(screen.getByText(postedMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    expect(screen.getByText('Post Tovanta')).toBeOnTheScreen();
    expectFormCleared();
    expect(suggestionPanel()).not.toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/CLOTHES/);
    // The posting leaves the account alone.
    expect(container.get(authProvider.atom)).toBe(profile);
  });

  it('posts a typed description and pickup window as they are, untrimmed', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({
      'Item Title': ' Rice ',
      'Detailed Description': 'Ten boxes',
      'Weight (Kg)': ' 2.5 ',
      'Lifespan (Hours)': '-3',
      'Pickup Hours Window': '6 PM',
    });

    pressPost();
    advance(1500);

    expect(listings(container)[0]).toMatchObject({
      title: ' Rice ',
      description: 'Ten boxes',
      weightKg: 2.5,
      lifespanHours: -3,
      pickupWindow: '6 PM',
    });
  });

  it.each<{ role: UserRole; name: string }>`
    role                 | name
    ${UserRole.receiver} | ${'Hope Children Foundation'}
    ${UserRole.donor}    | ${'Royal Bakery Delhi'}
  `('posts as a $role under the organisation name', ({ role, name }) => {
    const { container, profile } = renderScreen(<PostTab />, { as: role });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });

    pressPost();
    advance(1500);

    expect(listings(container)[0]).toMatchObject({ donorId: profile!.id, donorName: name });
  });

  it('posts the form as it stands when the wait ends', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();

    advance(700);
    chooseCategory('BOOKS');
    fill({ 'Item Title': 'Old books', 'Weight (Kg)': '7.5', 'Pickup Hours Window': 'Noon' });
    advance(800);

    expect(listings(container)[0]).toMatchObject({
      category: 'BOOKS',
      title: 'Old books',
      description: bookSuggestion,
      weightKg: 7.5,
      lifespanHours: 4,
      pickupWindow: 'Noon',
    });
  });

  it.each<{ empty: string }>`
    empty
    ${'Item Title'}
    ${'Weight (Kg)'}
    ${'Lifespan (Hours)'}
  `('asks for the required fields when "$empty" is empty', ({ empty }) => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    type(empty, '');

    pressPost();

    expect(screen.getByText(emptyFieldsMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    advance(1500);
    expect(listings(container)).toHaveLength(3);
  });

  it('counts blanks as filled: a title of blanks is posted', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': '   ', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });

    pressPost();
    advance(1500);

    expect(screen.queryByText(emptyFieldsMessage)).not.toBeOnTheScreen();
    expect(listings(container)[0]).toMatchObject({ title: '   ', description: genericSuggestion });
  });

  // Which numbers are refused, and with what message, is parsePostNumbers' table.
  it('keeps the form and says what is wrong with a bad number', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1,5', 'Lifespan (Hours)': '5' });

    pressPost();

    expect(screen.getByText(weightMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    advance(1500);
    expect(listings(container)).toHaveLength(3);
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Item Title')).toHaveDisplayValue('Rice');
    expect(screen.getByLabelText('Weight (Kg)')).toHaveDisplayValue('1,5');
    expect(screen.getByLabelText('Lifespan (Hours)')).toHaveDisplayValue('5');
  });

  it('answers a refused press at once, ahead of earlier messages, and drops it once a press passes', () => {
    renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();
    advance(1500);
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();
    advance(1500);
    // One success message on show, the second one waiting.
    expect(screen.getByText(postedMessage)).toBeOnTheScreen();

    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '2,5', 'Lifespan (Hours)': '4' });
    pressPost();
    expect(screen.getByText(weightMessage)).toBeOnTheScreen();
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();

    type('Weight (Kg)', '2.5');
    pressPost();
    expect(screen.queryByText(weightMessage)).not.toBeOnTheScreen();
    // The waiting success message comes back in its turn.
    expect(screen.getByText(postedMessage)).toBeOnTheScreen();
  });

  it.each<{ label: string; limit: number }>`
    label                     | limit
    ${'Item Title'}           | ${200}
    ${'Detailed Description'} | ${5000}
    ${'Weight (Kg)'}          | ${32}
    ${'Lifespan (Hours)'}     | ${32}
    ${'Pickup Hours Window'}  | ${200}
  `('limits "$label" to $limit characters, with its counter', ({ label, limit }) => {
    renderScreen(<PostTab />, { as: UserRole.donor });

    // From how near the limit the counter shows is LengthCounter's table.
    type(label, '1'.repeat(limit));
    expect(screen.getByText(`${limit} / ${limit}`)).toBeOnTheScreen();
    expect(screen.queryByText(tooLongMessage(label, limit))).toBeNull();

    // A paste past the limit goes in neither whole nor cut: the field keeps what it held.
    type(label, '2'.repeat(limit + 1000));
    expect(screen.getByLabelText(label)).toHaveDisplayValue('1'.repeat(limit));
    expect(screen.getByText(tooLongMessage(label, limit))).toBeOnTheScreen();
  });

  it('names the limit of a field in its message', () => {
    expect(tooLongMessage('Detailed Description', 5000)).toBe(
      'Detailed Description takes at most 5000 characters.',
    );
  });

  it('checks the numbers again when the wait ends, since they may have changed', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();

    type('Lifespan (Hours)', 'soon');
    advance(1500);

    expect(listings(container)).toHaveLength(3);
    expect(screen.getByText(lifespanMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    expect(screen.getByLabelText('Item Title')).toHaveDisplayValue('Rice');
    expect(screen.getByLabelText('Lifespan (Hours)')).toHaveDisplayValue('soon');
  });

  it('posts nothing and says nothing when the tab is left during the wait', () => {
    const { container } = renderScreen(<LeavablePostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();

    fireEvent.press(screen.getByRole('button', { name: 'Leave tab' }));
    advance(1500);

    expect(listings(container)).toHaveLength(3);
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();
  });

  it('posts once for a second press during the wait, with one message', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();
    advance(500);
    pressPost();

    advance(1000);
    expect(listings(container)).toHaveLength(4);
    expect(screen.getByText(postedMessage)).toBeOnTheScreen();
    // Each completion ends the busy state, as the first one just did.
    expect(postButton()).not.toBeBusy();

    advance(500);
    expect(listings(container)).toHaveLength(4);
    expect(postButton()).not.toBeBusy();

    // Once the success message has had its four seconds, nothing follows it.
    advance(4000);
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();
    for (const message of [emptyFieldsMessage, weightMessage, lifespanMessage]) {
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
    }
  });

  it('completes a press made before a sign-out under the account that pressed', () => {
    const { container, profile } = renderScreen(<PostTab />, { as: UserRole.donor });
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    pressPost();

    act(() => authProvider.read(container).logout());
    advance(1500);

    expect(screen.getByText('🔒 Authentication Required')).toBeOnTheScreen();
    expect(listings(container)[0]).toMatchObject({ title: 'Rice', donorId: profile!.id });
  });

  it('keeps the typed form across a sign-out and a sign-in', () => {
    const { container } = renderScreen(<PostTab />, { as: UserRole.donor });
    chooseCategory('BOOKS');
    fill({ 'Item Title': 'Atlas', 'Weight (Kg)': '2' });

    act(() => authProvider.read(container).logout());
    act(() => {
      signIn(container);
    });

    expect(screen.getByLabelText('Item Title')).toHaveDisplayValue('Atlas');
    expect(screen.getByLabelText('Weight (Kg)')).toHaveDisplayValue('2');
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/BOOKS/);
    expect(screen.getByText(genericSuggestion)).toBeOnTheScreen();
  });
});
