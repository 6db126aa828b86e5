import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { act, advance, fireEvent, render, screen } from '../test-utils';
import { useOverlays } from './OverlayContext';
import type { Overlays } from './OverlayContext';
import { showSnackBar } from './showSnackBar';

const messages = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];
const allTexts = [...messages, 'Refused'];

/** Stands in for a screen that reports five things at once. */
function Reporter() {
  const overlays = useOverlays();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => messages.forEach((text) => showSnackBar(overlays, text))}
    >
      <Text>Report</Text>
    </Pressable>
  );
}

function shownMessages() {
  return allTexts.filter((text) => screen.queryByText(text) !== null);
}

/** Renders the reporter and hands back the host for direct calls. */
function renderHost(): Overlays {
  const host: { current?: Overlays } = {};
  function Capture() {
    const overlays = useOverlays();
    useEffect(() => {
      host.current = overlays;
    });
    return <Reporter />;
  }
  render(<Capture />);
  return host.current!;
}

const report = () => fireEvent.press(screen.getByRole('button', { name: 'Report' }));

/** The texts shown in turn, each for its four seconds, from now until the queue is empty. */
function shownInTurn(): string[] {
  const seen: string[] = [];
  for (let shown = shownMessages(); shown.length > 0; shown = shownMessages()) {
    expect(shown).toHaveLength(1);
    seen.push(shown[0]!);
    advance(3999);
    expect(shownMessages()).toEqual(shown);
    advance(1);
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayHost snack bar', () => {
  it('shows queued messages one at a time, four seconds each', () => {
    renderHost();
    report();

    expect(shownInTurn()).toEqual(messages);
  });

  it('shows a message as often as it comes, each time in its turn', () => {
    renderHost();
    report();
    report();

    expect(shownInTurn()).toEqual([...messages, ...messages]);
  });

  it('shows a refusal repeated while it waits only once', () => {
    const host = renderHost();
    report();
    act(() => {
      showSnackBar(host, 'Refused', { refusal: true });
      showSnackBar(host, 'Refused', { refusal: true });
    });

    expect(shownInTurn()).toEqual(['Refused', ...messages.slice(1)]);
  });

  it('shows a refusal at once in place of the message on show, then the rest of the queue', () => {
    const host = renderHost();
    report();
    advance(1000);

    act(() => {
      showSnackBar(host, 'Refused', { refusal: true });
    });

    expect(shownInTurn()).toEqual(['Refused', ...messages.slice(1)]);
  });

  it('takes a message away when it no longer applies, on show or waiting', () => {
    const host = renderHost();
    let withdrawShown = () => {};
    let withdrawWaiting = () => {};
    act(() => {
      withdrawShown = showSnackBar(host, 'First');
      withdrawWaiting = showSnackBar(host, 'Second');
      showSnackBar(host, 'Third');
    });

    act(() => withdrawWaiting());
    act(() => withdrawShown());

    expect(shownInTurn()).toEqual(['Third']);
  });
});
