import { Provider, createStore } from 'jotai';

import { act, render, screen } from '../test-utils';
import { shellMissingTexts, splashLines } from './startup/splash/useSplashLine';
import { TovantaApp } from './TovantaApp';

// The shell's code arrives when a test lets it, as over a slow link.
let deliverShell: () => Promise<void>;
jest.mock('./startup/loadShell', () => ({
  loadShell: () =>
    new Promise((resolve) => {
      deliverShell = async () => {
        resolve(jest.requireActual('./ShellRoot'));
        await Promise.resolve();
      };
    }),
}));

// The status bar sends its settings to the phone in a deferred step that, under fake timers, kept
// this file's process from finishing: jest then reported a worker that failed to exit, and the next
// file in the same worker timed out in its cleanup. It draws nothing these tests look at.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// No device reports insets here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const lastLine = splashLines[4];

async function renderApp() {
  const container = createStore();
  render(
    <Provider store={container}>
      <TovantaApp />
    </Provider>,
  );
  // The fonts register first.
  await act(async () => {});
  return container;
}

describe('TovantaApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the splash, animated on its last line, past 6 s until the shell has arrived', async () => {
    await renderApp();
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText(lastLine)).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading logo')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();

    await act(() => deliverShell());
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByText(lastLine)).not.toBeOnTheScreen();
  });

  // That the early shell is out of sight and laid out before the splash ends is a browser
  // journey's to show: the test renderer keeps hidden views in its tree.
  it('shows a shell that arrived early at exactly 6 s, in place of the splash', async () => {
    await renderApp();
    await act(() => deliverShell());
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText(lastLine)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getByText('Fresh Baked Multi-grain Bread Baskets')).toBeOnTheScreen();
    expect(screen.queryByText(lastLine)).not.toBeOnTheScreen();
  });

  it('says at 10 s that the shell could not be had, and shows it once it arrives after all', async () => {
    await renderApp();
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(shellMissingTexts.message)).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(shellMissingTexts.message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: shellMissingTexts.retry })).toBeOnTheScreen();

    await act(() => deliverShell());
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByText(shellMissingTexts.message)).not.toBeOnTheScreen();
  });
});
