import { describe, expect, it } from '@jest/globals';
import { createStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { stockPhotoUrl } from '../../config';
import { authProvider } from '../../domain/AuthNotifier';
import { itemsProvider } from '../../domain/ItemsNotifier';
import type { Container } from '../../domain/Container';
import { SurplusItem } from '../../domain/SurplusItem';
import { UserRole } from '../../domain/UserRole';
import { act, advance, fireEvent, render, screen, signIn, within } from '../../test-utils';
import {
  lifespanMessage,
  lifespanTooHighMessage,
  weightMessage,
  weightTooHighMessage,
} from './parsePostNumbers';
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

/** Renders the tab signed in (unless `role` is null), next to a button that takes it down. */
async function renderPostTab(role: UserRole | null = UserRole.donor, email?: string) {
  function Shell() {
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
  const container = createStore();
  const profile = role === null ? null : signIn(container, role, email ?? 'donor@tovanta.org');
  render(<Shell />, { container });
  return { container, profile };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) type(label, text);
}

const postButton = () => screen.getByRole('button', { name: 'Post Tovanta' });

async function pressPost() {
  fireEvent.press(postButton());
}

async function chooseCategory(category: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Item Category' }));
  fireEvent.press(screen.getByRole('menuitem', { name: category }));
}

const suggestionPanel = () => screen.queryByRole('button', { name: /^Use suggested description/ });
const listings = (container: Container) => container.get(itemsProvider.atom);

function expectFormCleared() {
  for (const label of textFields) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
}

describe('PostTab, signed out', () => {
  it('shows the lock, and "Sign In to Post" opens the sign-in sheet', async () => {
    await renderPostTab(null);

    expect(screen.getByText('Post Surplus Item')).toBeOnTheScreen();
    expect(screen.getByText('🔒 Authentication Required')).toBeOnTheScreen();
    expect(screen.getByText('Only authenticated donors can submit listings.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Item Title')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In to Post' }));

    expect(screen.getByText('Sign In Required')).toBeOnTheScreen();
  });

  it('brings up the form as soon as a profile signs in', async () => {
    const { container } = await renderPostTab(null);

    act(() => {
      signIn(container);
    });

    expect(screen.getByText('Post Surplus Item')).toBeOnTheScreen();
    expect(screen.getByText('POST NEW SURPLUS')).toBeOnTheScreen();
    expect(screen.queryByText('🔒 Authentication Required')).not.toBeOnTheScreen();
  });
});

describe('PostTab, the form', () => {
  it('starts with FOOD and empty fields, and no suggestion', async () => {
    await renderPostTab();

    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/FOOD/);
    expectFormCleared();
    expect(suggestionPanel()).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter details or use AI suggestion...')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. 5:00 PM - 7:00 PM today')).toBeOnTheScreen();
  });

  it('opens the category list, chooses, and reopens to choose again', async () => {
    await renderPostTab();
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

    await chooseCategory('BOOKS');
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/BOOKS/);
  });

  it('closes the category list without a choice when the backdrop is pressed', async () => {
    await renderPostTab();
    await chooseCategory('CLOTHES');

    fireEvent.press(screen.getByRole('combobox', { name: 'Item Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close category list' }));

    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Item Category' })).toHaveTextContent(/CLOTHES/);
  });

  it.each<{ title: string; suggestion: string }>`
    title           | suggestion
    ${'BREAD'}      | ${breadSuggestion}
    ${'Notebooks'}  | ${bookSuggestion}
    ${'Bookshelf'}  | ${bookSuggestion}
    ${'bread book'} | ${breadSuggestion}
    ${'Sweaters'}   | ${sweaterSuggestion}
    ${'Rice'}       | ${genericSuggestion}
    ${'   '}        | ${genericSuggestion}
  `('suggests for the title "$title"', async ({ title, suggestion }) => {
    await renderPostTab();

    type('Item Title', title);

    expect(suggestionPanel()).toBeOnTheScreen();
    expect(screen.getByText('GEMINI SMART SUGGESTION (TAP TO FILL):')).toBeOnTheScreen();
    expect(screen.getByText(suggestion)).toBeOnTheScreen();
    // The rule never writes the description by itself.
    expect(screen.getByLabelText('Detailed Description')).toHaveDisplayValue('');
  });

  it('hides the panel when the title is deleted to empty', async () => {
    await renderPostTab();
    type('Item Title', 'Rice');

    type('Item Title', '');

    expect(suggestionPanel()).not.toBeOnTheScreen();
    expect(screen.queryByText(genericSuggestion)).not.toBeOnTheScreen();
  });

  it('replaces the whole description with the suggestion on a tap, and keeps the panel', async () => {
    await renderPostTab();
    type('Detailed Description', 'My own words');
    type('Item Title', 'Bread loaves');

    fireEvent.press(suggestionPanel()!);

    expect(screen.getByLabelText('Detailed Description')).toHaveDisplayValue(breadSuggestion);
    expect(suggestionPanel()).toBeOnTheScreen();
  });
});

describe('PostTab, posting', () => {
  it('posts after 1.5 s with the suggestion, the default pickup window and the fixed figures', async () => {
    const { container, profile } = await renderPostTab();
    await chooseCategory('CLOTHES');
    fill({ 'Item Title': 'Kids Sweaters', 'Weight (Kg)': '2', 'Lifespan (Hours)': '0' });

    await pressPost();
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

  it('posts a typed description and pickup window as they are, untrimmed', async () => {
    const { container } = await renderPostTab();
    fill({
      'Item Title': ' Rice ',
      'Detailed Description': 'Ten boxes',
      'Weight (Kg)': ' 2.5 ',
      'Lifespan (Hours)': '-3',
      'Pickup Hours Window': '6 PM',
    });

    await pressPost();
    advance(1500);

    expect(listings(container)[0]).toMatchObject({
      title: ' Rice ',
      description: 'Ten boxes',
      weightKg: 2.5,
      lifespanHours: -3,
      pickupWindow: '6 PM',
    });
  });

  it.each<{ category: string; path: string }>`
    category   | path
    ${'FOOD'}  | ${'/photo-1546069901-ba9599a7e63c'}
    ${'BOOKS'} | ${'/photo-1497633762265-9d179a990aa6'}
  `('picks the $category photo', async ({ category, path }) => {
    const { container } = await renderPostTab();
    await chooseCategory(category);
    fill({ 'Item Title': 'Anything', 'Weight (Kg)': '1', 'Lifespan (Hours)': '1' });

    await pressPost();
    advance(1500);

    expect(listings(container)[0]).toMatchObject({ category, imageUrl: stockPhotoUrl(path) });
  });

  it.each<{ role: UserRole; email: string; name: string }>`
    role                 | email                     | name
    ${UserRole.receiver} | ${'hope.ngo@tovanta.org'} | ${'Hope Children Foundation'}
    ${UserRole.donor}    | ${'donor@tovanta.org'}    | ${'Royal Bakery Delhi'}
  `('posts as a $role under the organisation name', async ({ role, email, name }) => {
    const { container, profile } = await renderPostTab(role, email);
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });

    await pressPost();
    advance(1500);

    expect(listings(container)[0]).toMatchObject({ donorId: profile!.id, donorName: name });
  });

  it('posts the form as it stands when the wait ends', async () => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();

    advance(700);
    await chooseCategory('BOOKS');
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
  `('asks for the required fields when "$empty" is empty', async ({ empty }) => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    type(empty, '');

    await pressPost();

    expect(screen.getByText(emptyFieldsMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    advance(1500);
    expect(listings(container)).toHaveLength(3);
  });

  it('counts blanks as filled: a title of blanks is posted', async () => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': '   ', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });

    await pressPost();
    advance(1500);

    expect(screen.queryByText(emptyFieldsMessage)).not.toBeOnTheScreen();
    expect(listings(container)[0]).toMatchObject({ title: '   ', description: genericSuggestion });
  });

  it.each<{ weight: string; lifespan: string; message: string }>`
    weight            | lifespan              | message
    ${'abc'}          | ${'5'}                | ${weightMessage}
    ${'1,5'}          | ${'5'}                | ${weightMessage}
    ${'NaN'}          | ${'5'}                | ${weightMessage}
    ${'Infinity'}     | ${'5'}                | ${weightMessage}
    ${'1e999'}        | ${'5'}                | ${weightMessage}
    ${'   '}          | ${'5'}                | ${weightMessage}
    ${'3'}            | ${'2.5'}              | ${lifespanMessage}
    ${'3'}            | ${'abc'}              | ${lifespanMessage}
    ${'3'}            | ${'9007199254740993'} | ${lifespanTooHighMessage}
    ${'9'.repeat(22)} | ${'5'}                | ${weightTooHighMessage}
  `(
    'keeps the form and says what is wrong with weight "$weight", lifespan "$lifespan"',
    async ({ weight, lifespan, message }) => {
      const { container } = await renderPostTab();
      fill({ 'Item Title': 'Rice', 'Weight (Kg)': weight, 'Lifespan (Hours)': lifespan });

      await pressPost();

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(postButton()).not.toBeBusy();
      advance(1500);
      expect(listings(container)).toHaveLength(3);
      expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Item Title')).toHaveDisplayValue('Rice');
      expect(screen.getByLabelText('Weight (Kg)')).toHaveDisplayValue(weight);
      expect(screen.getByLabelText('Lifespan (Hours)')).toHaveDisplayValue(lifespan);
    },
  );

  it('answers a refused press at once, ahead of earlier messages, and drops it once a press passes', async () => {
    await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();
    advance(1500);
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();
    advance(1500);
    // One success message on show, the second one waiting.
    expect(screen.getByText(postedMessage)).toBeOnTheScreen();

    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '2,5', 'Lifespan (Hours)': '4' });
    await pressPost();
    expect(screen.getByText(weightMessage)).toBeOnTheScreen();
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();

    type('Weight (Kg)', '2.5');
    await pressPost();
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
  `(
    'limits "$label" to $limit characters, with a counter near the limit',
    async ({ label, limit }) => {
      await renderPostTab();
      const nearLimit = Math.ceil(limit * 0.9);
      const counter = (length: number) => screen.queryByText(`${length} / ${limit}`);

      type(label, '1'.repeat(nearLimit - 1));
      expect(counter(nearLimit - 1)).toBeNull();
      type(label, '1'.repeat(nearLimit));
      expect(counter(nearLimit)).toBeOnTheScreen();
      type(label, '1'.repeat(limit));
      expect(counter(limit)).toBeOnTheScreen();
      expect(screen.queryByText(tooLongMessage(label, limit))).toBeNull();

      // A paste past the limit goes in neither whole nor cut: the field keeps what it held.
      type(label, '2'.repeat(limit + 1000));
      expect(screen.getByLabelText(label)).toHaveDisplayValue('1'.repeat(limit));
      expect(screen.getByText(tooLongMessage(label, limit))).toBeOnTheScreen();
    },
  );

  it('names the limit of a field in its message', () => {
    expect(tooLongMessage('Detailed Description', 5000)).toBe(
      'Detailed Description takes at most 5000 characters.',
    );
  });

  it('checks the numbers again when the wait ends, since they may have changed', async () => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();

    type('Lifespan (Hours)', 'soon');
    advance(1500);

    expect(listings(container)).toHaveLength(3);
    expect(screen.getByText(lifespanMessage)).toBeOnTheScreen();
    expect(postButton()).not.toBeBusy();
    expect(screen.getByLabelText('Item Title')).toHaveDisplayValue('Rice');
    expect(screen.getByLabelText('Lifespan (Hours)')).toHaveDisplayValue('soon');
  });

  it('posts nothing and says nothing when the tab is left during the wait', async () => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();

    fireEvent.press(screen.getByRole('button', { name: 'Leave tab' }));
    advance(1500);

    expect(listings(container)).toHaveLength(3);
    expect(screen.queryByText(postedMessage)).not.toBeOnTheScreen();
  });

  it('posts once for a second press during the wait, with one message', async () => {
    const { container } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();
    advance(500);
    await pressPost();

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

  it('completes a press made before a sign-out under the account that pressed', async () => {
    const { container, profile } = await renderPostTab();
    fill({ 'Item Title': 'Rice', 'Weight (Kg)': '1', 'Lifespan (Hours)': '4' });
    await pressPost();

    act(() => authProvider.read(container).logout());
    advance(1500);

    expect(screen.getByText('🔒 Authentication Required')).toBeOnTheScreen();
    expect(listings(container)[0]).toMatchObject({ title: 'Rice', donorId: profile!.id });
  });

  it('keeps the typed form across a sign-out and a sign-in', async () => {
    const { container } = await renderPostTab();
    await chooseCategory('BOOKS');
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
