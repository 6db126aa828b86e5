/*
 * Presses the icon button and checks that its handler runs once.
 */
import { palette } from '../theme/palette';
import { fireEvent, render, screen } from '../test-utils';
import { IconButton48 } from './IconButton48';

describe('IconButton48', () => {
  it('is a button named by its label, and a press reaches it', () => {
    const onPress = jest.fn();
    render(
      <IconButton48
        icon="close"
        color={palette.brandGreen}
        label="Close donor card"
        onPress={onPress}
      />,
    );

    // Found by role and name together, so losing either fails the test before the press is made.
    fireEvent.press(screen.getByRole('button', { name: 'Close donor card' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
