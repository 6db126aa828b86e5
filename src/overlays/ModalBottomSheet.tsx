import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/themes';
import { palette } from '../theme/palette';
import { radii, spacing } from '../theme/tokens';
import { readableColumn } from '../ui/layout';
import { ModalWindow } from '../ui/ModalWindow';
import { moveFocus } from '../ui/focus/moveFocus';
import { useBackClose } from '../ui/useBackClose';
import { useFreshPressGuard } from '../ui/useFreshPressGuard';
import { useLatestCallback } from '../ui/useLatestCallback';
import { useReducedMotion } from '../ui/useReducedMotion';
import { useWindowClass } from '../ui/useWindowClass';
import { SheetMotion } from './SheetMotion';
import { SnackBarOutlet } from './SnackBarOutlet';
import { useKeyboardHeight } from './useKeyboardHeight';

interface ModalBottomSheetProps {
  /** While true the sheet is up; set it to false to slide the sheet away. */
  open: boolean;
  /** The user asks to close without finishing: scrim tap, drag down, back action or Escape. */
  onDismiss: () => void;
  /**
   * The sheet's route has completed, whichever way it was closed: called once `open` turns false,
   * as the sheet starts to slide away, so what follows the sheet need not wait for the slide.
   */
  onCompleted: () => void;
  /** The sheet has slid out of view; the sheet may now be unmounted. */
  onClosed: () => void;
  /** Name of the sheet for assistive technology. */
  accessibilityLabel: string;
  /** What the scrim does, read out for its button. */
  dismissLabel: string;
  /** Top part under the drag handle. */
  header: ReactNode;
  /** Which form the sheet holds: when it changes, the sheet scrolls back to its top. */
  form?: string;
  children: ReactNode;
}

const bottomMargin = 24;
/** Room kept above the tallest sheet, where its messages show over the scrim. */
const messageRoom = 72;

/**
 * A modal sheet over the whole app that slides up from the bottom edge, over a dimming scrim, and
 * can be dismissed by the scrim, by dragging it down from anywhere on it or by the back action.
 * Its messages show just above its top edge, since the native modal window covers the app's root
 * and a message at the bottom would hide the sheet's own controls.
 */
export function ModalBottomSheet({
  open,
  onDismiss,
  onCompleted,
  onClosed,
  accessibilityLabel,
  dismissLabel,
  header,
  form,
  children,
}: ModalBottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const { short, railInset } = useWindowClass();
  const reducedMotion = useReducedMotion();

  const [motion] = useState(() => new SheetMotion(windowSize.height));
  const onClosedLatest = useLatestCallback(onClosed);
  const onCompletedLatest = useLatestCallback(onCompleted);
  useEffect(() => {
    motion.configure(open, onDismiss, reducedMotion);
  });

  useEffect(() => {
    if (open) {
      motion.slideIn();
      return;
    }
    onCompletedLatest();
    motion.slideOut(() => onClosedLatest());
  }, [open, motion, onCompletedLatest, onClosedLatest]);

  useEffect(() => () => motion.stop(), [motion]);

  // The focus goes into the sheet as it opens, to its title; the host gives it back afterwards.
  const headerRef = useRef<View>(null);
  useEffect(() => moveFocus(headerRef.current), []);
  useBackClose(open, onDismiss);
  const fresh = useFreshPressGuard();

  // Another form starts at its title, not where the last one was scrolled to.
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [form]);

  const _onLayout = (event: LayoutChangeEvent) => motion.setHeight(event.nativeEvent.layout.height);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    motion.setContentAtTop(event.nativeEvent.contentOffset.y <= 0);

  // The content scrolls only when it is taller than the room it has; otherwise a drag down on it
  // is left to the sheet, and the phone's own scroller does not take it over.
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const scrolls = contentHeight > viewportHeight + 1;

  const bottomSpace = Math.max(keyboardHeight, insets.bottom) + bottomMargin;

  return (
    <ModalWindow
      accessibilityLabel={accessibilityLabel}
      onClose={onDismiss}
      closeLabel={dismissLabel}
      fresh={fresh}
      scrimStyle={[styles.scrim, { opacity: motion.openness }]}
      // Centred on the page beside the navigation rail, as the page's own column is.
      style={[styles.root, { paddingLeft: railInset }]}
      leaving={!open}
    >
      <Animated.View
        onLayout={_onLayout}
        {...motion.panResponder.panHandlers}
        style={[
          styles.frame,
          {
            maxHeight: windowSize.height - insets.top - messageRoom,
            transform: [{ translateY: motion.translateY }],
          },
        ]}
      >
        <View style={styles.messageSlot}>{open && <SnackBarOutlet bottom={0} />}</View>
        <View style={[styles.sheet, { backgroundColor: theme.colors.elevation.level1 }]}>
          <View ref={headerRef}>
            <View style={styles.handleArea}>
              <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            </View>
            {!short && header}
          </View>
          <ScrollView
            ref={scrollRef}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={scrolls}
            scrollEventThrottle={16}
            onScroll={_onScroll}
            onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => setContentHeight(height)}
          >
            {/* In a short window the title scrolls away with the form rather than stand over it. */}
            {short && <View style={styles.scrollingHeader}>{header}</View>}
            {children}
          </ScrollView>
          <View style={{ height: bottomSpace }} />
        </View>
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end' },
  scrim: { backgroundColor: palette.black54 },
  frame: { ...readableColumn, flexShrink: 1 },
  // Just above the sheet's top edge, moving with it; the message's own bar sits on its bottom.
  messageSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: 0,
    pointerEvents: 'box-none',
  },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.sm },
  handle: { width: 32, height: 4, borderRadius: radii.full, opacity: 0.4 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: spacing.xxl },
  // The header brings its own side insets.
  scrollingHeader: { marginHorizontal: -spacing.xxl },
});
