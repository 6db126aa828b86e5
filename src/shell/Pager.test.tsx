/*
 * Tests the pager alone, with four small pages that each hold a counter and a text field. The
 * counter reveals whether a page kept its state or was mounted again, and the field lets a page
 * claim the focus. Moves go through the ref handle, and fake timers carry each animation to its
 * middle or past its end.
 */
import { createRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { act, advance, fireEvent, render, screen } from '../test-utils';
import { usePageFieldFocus } from '../ui/focus/PageFocusProvider';
import { Pager } from './Pager';
import type { PagerHandle } from './Pager';

function CountingPage({ index }: { index: number }) {
  const [count, setCount] = useState(0);
  const focus = usePageFieldFocus();
  return (
    <>
      <Text>Page {index}</Text>
      <Button onPress={() => setCount(count + 1)}>{`Count ${index}: ${count}`}</Button>
      <TextInput accessibilityLabel={`Field ${index}`} {...focus} />
    </>
  );
}

function renderPager() {
  // Starts empty and stays so until the nearest page changes: the pager counts page 0 as already
  // reported.
  const reported: number[] = [];
  const handle = createRef<PagerHandle>();
  render(
    <Pager
      pageCount={4}
      renderPage={(index) => <CountingPage index={index} />}
      onPageChanged={(index) => reported.push(index)}
      pageLabels={['A', 'B', 'C', 'D']}
      ref={handle}
    />,
  );
  const moveTo = (page: number) => act(() => handle.current?.animateTo(page));
  return { reported, moveTo };
}

describe('Pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves over 300 ms, reports each page it passes and renders only the pages in view', () => {
    const { reported, moveTo } = renderPager();
    expect(screen.getByText('Page 0')).toBeOnTheScreen();
    expect(screen.queryByText('Page 1')).not.toBeOnTheScreen();
    moveTo(3);
    advance(150);
    // Halfway through the symmetric easing the position is about 1.5, so only pages 1 and 2 are in
    // range.
    expect(screen.queryByText('Page 3')).not.toBeOnTheScreen();
    advance(200);
    // Each report comes as the rounded position changes, near 0.5, 1.5 and 2.5.
    expect(reported).toEqual([1, 2, 3]);
    expect(screen.getByText('Page 3')).toBeOnTheScreen();
    expect(screen.queryByText('Page 0')).not.toBeOnTheScreen();
  });

  it('takes down a page that left the view and makes it afresh on its return', () => {
    const { moveTo } = renderPager();
    fireEvent.press(screen.getByText('Count 0: 0'));
    expect(screen.getByText('Count 0: 1')).toBeOnTheScreen();
    moveTo(1);
    advance(400);
    moveTo(0);
    advance(400);
    expect(screen.getByText('Count 0: 0')).toBeOnTheScreen();
  });

  it('keeps a page alive while one of its text fields holds the focus', () => {
    const { moveTo } = renderPager();
    fireEvent.press(screen.getByText('Count 0: 0'));
    // The focus marks page 0 as the one to keep, so it stays mounted even when the range is only
    // page 2.
    fireEvent(screen.getByLabelText('Field 0'), 'focus');
    moveTo(2);
    advance(400);
    moveTo(0);
    advance(400);
    expect(screen.getByText('Count 0: 1')).toBeOnTheScreen();
  });
});
