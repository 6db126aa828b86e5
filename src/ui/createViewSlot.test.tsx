/*
 * Checks both sides of a view slot: a component handed to the provider is drawn with the props
 * given to the slot's view, and without a provider rendering throws.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { createViewSlot } from './createViewSlot';

const greetingSlot = createViewSlot<{ name: string }>();

function Greeting({ name }: { name: string }) {
  return <AppText>{name}</AppText>;
}

describe('createViewSlot', () => {
  it('draws the view handed down with the props it is given', () => {
    render(
      <greetingSlot.Provider value={Greeting}>
        <greetingSlot.View name="Asha" />
      </greetingSlot.Provider>,
    );
    expect(screen.getByText('Asha')).toBeOnTheScreen();
  });

  it('fails loudly when nothing hands the view down', () => {
    // React reports the error it rethrows; the test expects it.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering happens inside the arrow function so that `toThrow` can catch the error.
    expect(() => render(<greetingSlot.View name="Asha" />)).toThrow();
    report.mockRestore();
  });
});
