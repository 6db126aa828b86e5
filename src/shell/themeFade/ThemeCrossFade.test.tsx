import { Text } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { act, advance, fireEvent, render, screen } from '../../test-utils';
import { ThemeCrossFade } from './ThemeCrossFade';
import type { ThemeMode } from '../../domain/themeModeProvider';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const capture = jest.mocked(captureRef);

function App({ mode }: { mode: ThemeMode }) {
  return (
    <ThemeCrossFade mode={mode}>
      {(shownMode) => <Text>{`Drawn in the ${shownMode} theme`}</Text>}
    </ThemeCrossFade>
  );
}

/** The picture of the old screen laid over the app; hidden from assistive technology. */
const snapshot = () => screen.queryByTestId('theme-snapshot', { includeHiddenElements: true });
const snapshots = () => screen.queryAllByTestId('theme-snapshot', { includeHiddenElements: true });

const drawnIn = (mode: ThemeMode) => screen.getByText(`Drawn in the ${mode} theme`);

async function switchTo(mode: ThemeMode, rerender: (ui: React.ReactElement) => void) {
  rerender(<App mode={mode} />);
  // Lets the capture's promise settle.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  capture.mockReset();
  jest.mocked(releaseCapture).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ThemeCrossFade on a phone', () => {
  it('holds the old picture over the app, draws the new theme beneath it, then fades it out', async () => {
    capture.mockResolvedValue('file:///cache/old-light.jpg');
    const { rerender } = render(<App mode="light" />);
    expect(snapshot()).toBeNull();

    await switchTo('dark', rerender);
    // Until the picture is on screen the app stays as it was, so no frame shows it half-changed.
    expect(drawnIn('light')).toBeOnTheScreen();
    expect(snapshot()).toBeOnTheScreen();

    fireEvent(snapshot()!, 'load');
    expect(drawnIn('dark')).toBeOnTheScreen();
    expect(snapshot()).toBeOnTheScreen();

    advance(200);
    expect(snapshot()).toBeNull();
    expect(drawnIn('dark')).toBeOnTheScreen();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/old-light.jpg');
  });

  it.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no window')), 0],
    [
      'the snapshot module is missing',
      () =>
        capture.mockImplementation(() => {
          throw new Error('RNViewShot is undefined');
        }),
      0,
    ],
    ['the snapshot takes too long', () => capture.mockReturnValue(new Promise(() => {})), 300],
    ['the snapshot never shows', () => capture.mockResolvedValue('file:///cache/slow.jpg'), 300],
  ])('changes the theme at once when %s', async (_case, arrange, wait) => {
    arrange();
    const { rerender } = render(<App mode="light" />);

    await switchTo('dark', rerender);
    advance(wait);

    expect(drawnIn('dark')).toBeOnTheScreen();
    expect(snapshot()).toBeNull();
  });

  it('changes the theme at once when the snapshot cannot be shown', async () => {
    capture.mockResolvedValue('file:///cache/broken.jpg');
    const { rerender } = render(<App mode="light" />);

    await switchTo('dark', rerender);
    fireEvent(snapshot()!, 'error', { nativeEvent: { error: 'decode failed' } });

    expect(drawnIn('dark')).toBeOnTheScreen();
    expect(snapshot()).toBeNull();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/broken.jpg');
  });

  it('ends in the theme switched to last when switched back during the fade', async () => {
    capture
      .mockResolvedValueOnce('file:///cache/first.jpg')
      .mockResolvedValueOnce('file:///cache/second.jpg');
    const { rerender } = render(<App mode="light" />);
    await switchTo('dark', rerender);
    fireEvent(snapshot()!, 'load');

    await switchTo('light', rerender);
    // The first snapshot stays over the app until the second one is on screen.
    const [first, second] = snapshots();
    expect(first).toBeOnTheScreen();
    fireEvent(second!, 'load');
    expect(snapshots()).toHaveLength(1);
    expect(drawnIn('light')).toBeOnTheScreen();
    advance(200);

    expect(drawnIn('light')).toBeOnTheScreen();
    expect(snapshot()).toBeNull();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/first.jpg');
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/second.jpg');
  });
});
