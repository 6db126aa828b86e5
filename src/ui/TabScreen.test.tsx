import { Text } from 'react-native';

import { fireEvent, render, screen } from '../test-utils';
import { TabScreen } from './TabScreen';

describe('TabScreen', () => {
  it.each([
    [true, 'a screen opened from another has the back arrow'],
    [false, 'a tab of its own has none'],
  ])('shows its title as a heading, with a back arrow: %s (%s)', (hasBack) => {
    const onBack = jest.fn();
    render(
      <TabScreen title="Item Listing Details" onBack={hasBack ? onBack : undefined}>
        <Text>Body</Text>
      </TabScreen>,
    );

    expect(screen.getByRole('heading', { name: 'Item Listing Details' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    const back = screen.queryByRole('button', { name: 'Back' });
    if (!hasBack) {
      expect(back).not.toBeOnTheScreen();
      return;
    }
    fireEvent.press(back!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a bar of its own in place of the titled one, and a scrolling body', () => {
    render(
      <TabScreen header={<Text role="heading">Tovanta</Text>} scrollContentStyle={{ padding: 16 }}>
        <Text>Listings</Text>
      </TabScreen>,
    );

    expect(screen.getByRole('heading', { name: 'Tovanta' })).toBeOnTheScreen();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByText('Listings')).toBeOnTheScreen();
  });
});
