import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../shell/themes';
import { palette } from '../ui/palette';
import { SheetMotion } from './SheetMotion';
import { SnackBarOutlet } from './SnackBarOutlet';
import { useKeyboardHeight } from './useKeyboardHeight';

interface ModalBottomSheetProps {
  /** While true the sheet is up; set it to false to slide the sheet away. */
  open: boolean;
  /** The user asks to close without finishing: scrim tap, drag down, back action or Escape. */
  onDismiss: () => void;
  /** The sheet has slid out of view; the sheet may now be unmounted. */
  onClosed: () => void;
  /** Name of the sheet for assistive technology. */
  accessibilityLabel: string;
  /** What the scrim does, read out for its button. */
  dismissLabel: string;
  /** Top part under the drag handle; the sheet is dragged down by it. */
  header: ReactNode;
  children: ReactNode;
}

const bottomMargin = 24;

/**
 * A modal sheet over the whole app that slides up from the bottom edge, over a dimming scrim, and
 * can be dismissed by the scrim, by dragging it down or by the back action. Its own messages are
 * drawn inside it, since the native modal window covers the app's root.
 */
export function ModalBottomSheet({
  open,
  onDismiss,
  onClosed,
  accessibilityLabel,
  dismissLabel,
  header,
  children,
}: ModalBottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  const [motion] = useState(() => new SheetMotion(windowSize.height));
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
    motion.configure(open, onDismiss);
  });

  useEffect(() => {
    if (open) motion.slideIn();
    else motion.slideOut(() => onClosedRef.current());
  }, [open, motion]);

  useEffect(() => () => motion.stop(), [motion]);

  const _onLayout = (event: LayoutChangeEvent) => motion.setHeight(event.nativeEvent.layout.height);

  const bottomSpace = Math.max(keyboardHeight, insets.bottom) + bottomMargin;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.root}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.scrim, { opacity: motion.openness }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
            onPress={onDismiss}
          />
        </Animated.View>
        <Animated.View
          onLayout={_onLayout}
          style={[
            styles.sheet,
            {
              backgroundColor: theme.colors.elevation.level1,
              // A strip of scrim stays in view to tap, even on a phone held sideways.
              maxHeight: windowSize.height - insets.top - scrimStrip,
              transform: [{ translateY: motion.translateY }],
            },
          ]}
        >
          <View {...motion.panResponder.panHandlers}>
            <View style={styles.handleArea}>
              <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            </View>
            {header}
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          <View style={{ height: bottomSpace }} />
        </Animated.View>
        {open && <SnackBarOutlet bottom={bottomSpace - bottomMargin} />}
      </View>
    </Modal>
  );
}

/** The least scrim left above the sheet: one touch target high. */
const scrimStrip = 56;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: palette.black54 },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 24 },
});
