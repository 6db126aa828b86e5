import { Image } from 'expo-image';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { act, fireEvent, render, screen } from '../test-utils';
import { Photo } from './Photo';

describe('Photo on a phone', () => {
  it('draws a failed photo anew, so it is asked for again, when the app comes back to the front', () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const tell = (state: AppStateStatus) => act(() => listeners.forEach((then) => then(state)));
    const onError = jest.fn();
    render(
      <Photo
        uri="https://photos.example/bread.jpg"
        style={{ height: 60 }}
        testID="photo"
        label="Photo of bread"
        onError={onError}
      />,
    );
    const first = screen.UNSAFE_getByType(Image).instance;
    expect(listeners.size).toBe(0);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(onError).toHaveBeenCalledTimes(1);

    tell('background');
    expect(screen.UNSAFE_getByType(Image).instance).toBe(first);
    tell('active');
    expect(screen.UNSAFE_getByType(Image).instance).not.toBe(first);
    expect(screen.getByLabelText('Photo of bread')).toBeOnTheScreen();
    expect(listeners.size).toBe(0);
  });
});
