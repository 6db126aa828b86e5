import { fireEvent, render, screen } from '../test-utils';
import { SignInPrompt } from './SignInPrompt';

describe('SignInPrompt', () => {
  it.each([
    ['page', false, 'the brand-green button'],
    ['card', false, 'in a card'],
    ['page', true, "Paper's elevated button"],
  ] as const)(
    'shows its texts, and its button asks to sign in (%s, elevated %s: %s)',
    (place, elevated, _why) => {
      const onSignIn = jest.fn();
      render(
        <SignInPrompt
          place={place}
          title="🔒 Signed Out"
          text="Please sign in to view requested surplus items."
          buttonLabel="Sign In"
          elevatedButton={elevated}
          onSignIn={onSignIn}
        />,
      );

      expect(screen.getByText('🔒 Signed Out')).toBeOnTheScreen();
      expect(screen.getByText('Please sign in to view requested surplus items.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      expect(onSignIn).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its emoji from screen readers', () => {
    render(
      <SignInPrompt
        place="card"
        emoji="👤"
        title="Join Tovanta today!"
        text="Create an account to start sharing surplus food, clothes, and school books."
        buttonLabel="Sign In / Sign Up"
        onSignIn={() => {}}
      />,
    );

    expect(screen.queryByText('👤')).not.toBeOnTheScreen();
    expect(screen.getByText('👤', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
