import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { PageFocusProvider } from '../ui/focus/PageFocusProvider';
import { useReducedMotion } from '../ui/useReducedMotion';

export interface PagerHandle {
  /** Moves to `page` from wherever the pager is now, over 300 ms. */
  animateTo(page: number): void;
}

interface PagerProps {
  pageCount: number;
  renderPage(index: number): ReactNode;
  /** Called with the page nearest the middle of the view whenever that page changes. */
  onPageChanged(index: number): void;
  /** Labels of the pages, for assistive technology. */
  pageLabels: readonly string[];
  ref?: Ref<PagerHandle>;
}

/**
 * A mobile browser moves a tap that lands near a control onto that control. A page is not a
 * control to it, so a tap on a page just above the bar went to the bar. A click handler makes the
 * page a tap target of its own, which keeps the taps that land on it; its buttons, being inside it,
 * still take the taps near them.
 */
const pageTapTarget: object = Platform.OS === 'web' ? { onClick: () => {} } : {};

/**
 * A page kept beside the view (its field holds the focus) still takes typing, and the browser
 * scrolls the viewport to bring the caret into sight, which would shift the page shown aside. The
 * pager alone moves its pages: such a scroll is undone as it happens.
 */
const unscrolled: object =
  Platform.OS === 'web'
    ? {
        onScroll: (event: { currentTarget: { scrollLeft: number; scrollTop: number } }) => {
          event.currentTarget.scrollLeft = 0;
          event.currentTarget.scrollTop = 0;
        },
      }
    : {};

const moveDuration = 300;
const moveEasing = Easing.bezier(0.42, 0, 0.58, 1);
const settleDuration = 250;
const flingVelocity = 0.3;

/**
 * A horizontal page view that swipes by touch and mouse, moves on request and renders only the
 * pages in view: a page that has left the view is taken down with its state, unless one of its
 * text fields holds the focus.
 */
export function Pager({ pageCount, renderPage, onPageChanged, pageLabels, ref }: PagerProps) {
  // The window's width until the pager has measured itself.
  const window = useWindowDimensions();
  const [measuredWidth, setWidth] = useState<number | null>(null);
  const width = measuredWidth ?? window.width;
  const [position] = useState(() => new Animated.Value(0));
  const positionNow = useRef(0);
  const widthRef = useRef(width);
  const reportedPage = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [range, setRange] = useState<readonly [number, number]>([0, 0]);
  const [focusedPage, setFocusedPage] = useState<number | null>(null);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      positionNow.current = value;
      const first = Math.floor(value + 1e-6);
      const last = Math.ceil(value - 1e-6);
      setRange((current) =>
        current[0] === first && current[1] === last ? current : [first, last],
      );
      const middle = Math.round(value);
      if (middle !== reportedPage.current) {
        reportedPage.current = middle;
        onPageChanged(middle);
      }
    });
    return () => position.removeListener(id);
  }, [position, onPageChanged]);

  const moveTo = useCallback(
    (page: number, duration: number) => {
      running.current?.stop();
      const animation = Animated.timing(position, {
        toValue: page,
        duration,
        easing: moveEasing,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) running.current = null;
      });
    },
    [position],
  );

  // With less motion a tap on the bar shows its page at once, with no travel.
  const reduced = useReducedMotion();
  useImperativeHandle(
    ref,
    () => ({ animateTo: (page) => moveTo(page, reduced ? 0 : moveDuration) }),
    [moveTo, reduced],
  );

  const dragStart = useRef(0);
  // Whether a finger is dragging the pages: a drag ends with its release, or earlier (below).
  const dragging = useRef(false);
  const clamp = useCallback(
    (value: number) => Math.min(Math.max(value, 0), pageCount - 1),
    [pageCount],
  );
  const settle = useCallback(() => {
    dragging.current = false;
    moveTo(clamp(Math.round(positionNow.current)), settleDuration);
  }, [moveTo, clamp]);
  // The gesture callbacks read the refs while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const beginDrag = (from: number) => {
      running.current?.stop();
      running.current = null;
      dragging.current = true;
      dragStart.current = from;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      // A drag keeps its finger; a touch the pager still holds after a drag was ended for it
      // (below) goes to the control it lands on.
      onPanResponderTerminationRequest: () => !dragging.current,
      onPanResponderGrant: () => beginDrag(positionNow.current),
      // A new finger on the pager while it holds a touch whose lift never came: a drag of its own,
      // from where the pages stand now.
      onPanResponderStart: (_, g) => {
        if (!dragging.current && widthRef.current > 0)
          beginDrag(positionNow.current + g.dx / widthRef.current);
      },
      onPanResponderMove: (_, g) => {
        if (dragging.current && widthRef.current > 0)
          position.setValue(clamp(dragStart.current - g.dx / widthRef.current));
      },
      onPanResponderRelease: (_, g) => {
        if (!dragging.current) return;
        dragging.current = false;
        const current = positionNow.current;
        let target = Math.round(current);
        if (g.vx < -flingVelocity) target = Math.ceil(current - 1e-6);
        else if (g.vx > flingVelocity) target = Math.floor(current + 1e-6);
        moveTo(clamp(target), settleDuration);
      },
      onPanResponderTerminate: settle,
    });
  });

  // A phone turned in the middle of a swipe: the browser may never tell of the finger's lift, and
  // the pages change their width under it. The drag ends there, on the page nearest the middle.
  useEffect(() => {
    if (dragging.current) settle();
  }, [window.width, window.height, settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    widthRef.current = measured;
    // The first measure on a phone is the window's width the pages were drawn with; storing it
    // would draw every page in view a second time for nothing.
    if (measured !== width) setWidth(measured);
  };

  const pages: number[] = [];
  for (let index = 0; index < pageCount; index++) {
    if ((index >= range[0] && index <= range[1]) || index === focusedPage) pages.push(index);
  }

  const translateX = Animated.multiply(position, -width);

  return (
    <View
      style={[styles.viewport, ownHorizontalTouches]}
      {...unscrolled}
      onLayout={onLayout}
      {...panResponder.panHandlers}
    >
      {width > 0 && (
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
          {pages.map((index) => (
            <View
              key={index}
              role="tabpanel"
              aria-label={pageLabels[index]}
              style={[styles.page, ownHorizontalTouches, { width, left: index * width }]}
              {...pageTapTarget}
            >
              <PageFocusProvider index={index} setFocusedPage={setFocusedPage}>
                {renderPage(index)}
              </PageFocusProvider>
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

// In the browser a sideways swipe is the pager's, never the browser's own gesture (going back a
// page); vertical panning stays the browser's, so the pages still scroll.
const ownHorizontalTouches = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
