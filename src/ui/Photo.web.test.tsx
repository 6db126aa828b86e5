import { fireEvent, render, screen } from '../test-utils';
import { Photo } from './Photo.web';

describe('Photo in the browser', () => {
  it('leaves its box empty when the photo cannot be loaded, and tries a new one', () => {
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
    render(photo('https://photos.example/bread.jpg'));
    const image = () => screen.UNSAFE_queryByType('img' as never);
    fireEvent(image()!, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(image()).toBeNull();
    expect(screen.getByTestId('photo')).toBeOnTheScreen();

    screen.rerender(photo('https://photos.example/rolls.jpg'));
    expect(image()).not.toBeNull();
  });
});
