import { act, fireEvent, render, screen } from '../test-utils';
import { Photo } from './Photo.web';

// The browser's word that the network is back, told by the test.
let networkBack: (() => void) | undefined;
jest.mock('./subscribeOnline', () => ({
  subscribeOnline: (then: () => void) => {
    networkBack = then;
    return () => (networkBack = undefined);
  },
}));

describe('Photo in the browser', () => {
  const onError = jest.fn();
  const photo = (uri: string) => (
    <Photo
      uri={uri}
      style={{ height: 60 }}
      testID="photo"
      label="Photo of bread"
      onError={onError}
    />
  );
  const image = () => screen.UNSAFE_queryByType('img' as never);

  it('leaves its box empty when the photo cannot be loaded, and tries a new one', () => {
    render(photo('https://photos.example/bread.jpg'));
    fireEvent(image()!, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(image()).toBeNull();
    expect(screen.getByTestId('photo')).toBeOnTheScreen();

    screen.rerender(photo('https://photos.example/rolls.jpg'));
    expect(image()).not.toBeNull();
  });

  it('asks again for a failed photo when the network comes back, listening only while failed', () => {
    render(photo('https://photos.example/bread.jpg'));
    expect(networkBack).toBeUndefined();
    fireEvent(image()!, 'error');
    expect(image()).toBeNull();

    act(() => networkBack!());
    expect(image()).toHaveProp('src', 'https://photos.example/bread.jpg');
    expect(networkBack).toBeUndefined();
  });
});
