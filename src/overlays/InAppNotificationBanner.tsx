import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../theme/Icon';
import { blackAlpha, palette } from '../theme/palette';
import { scrimMark } from '../ui/ModalWindow';
import { useBackClose } from '../ui/useBackClose';
import { useFreshPressGuard } from '../ui/useFreshPressGuard';
import { useLatestCallback } from '../ui/useLatestCallback';
import { AppText } from '../ui/AppText';
import { fillText } from '../ui/fillText';
import { readableColumn } from '../ui/layout';
import { animatesNatively } from '../ui/motion';
import { useReducedMotion } from '../ui/useReducedMotion';
import { useWindowClass } from '../ui/useWindowClass';
import { placement, radii, spacing } from '../theme/tokens';
import texts from '../allTexts';

/** Closes the banner from outside, with its slide back up; does nothing once it is closing. */
export interface BannerHandle {
  close(): void;
}

interface InAppNotificationBannerProps {
  donorName: string;
  /** The banner begins to slide away; from now on taps reach the screen beneath. */
  onClosing: () => void;
  /** The banner has slid out of view and may be unmounted. */
  onClosed: () => void;
  ref?: Ref<BannerHandle>;
}

const slideDuration = 350;

const bannerTitle = texts.banner.claimed;

/** The banner's message, the donor's name as it was given. */
const bannerMessage = (donorName: string) =>
  fillText(texts.banner.dispatched, { donor: donorName });
// Dark enough to take taps everywhere, light enough to leave the screen undimmed.
const barrierColor = blackAlpha(0.01);

/**
 * The ease-out-back curve as a table: the native driver cannot run an easing function inside an
 * interpolation, and one driver running linearly both ways lets the close replay the open exactly
 * backwards, overshoot included.
 */
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const curveSteps = 24;
const curveInput = Array.from({ length: curveSteps + 1 }, (_, i) => i / curveSteps);
const curveOutput = curveInput.map((t) => easeOutBack(t));

/**
 * A confirmation that drops in from the top edge above everything. A tap anywhere around it, or
 * the back action, closes it; a tap on the card itself does nothing.
 */
export function InAppNotificationBanner({
  donorName,
  onClosing,
  onClosed,
  ref,
}: InAppNotificationBannerProps) {
  // Centred on the page beside the navigation rail, as the page's own column is.
  const { height, railInset } = useWindowClass();
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const onClosedLatest = useLatestCallback(onClosed);
  const onClosingLatest = useLatestCallback(onClosing);

  useEffect(() => {
    if (closing) onClosingLatest();
  }, [closing, onClosingLatest]);

  const close = useCallback(() => setClosing(true), []);
  useImperativeHandle(ref, () => ({ close }), [close]);

  // With less motion it stands in place at once and leaves the same way; its times stay.
  const reduced = useReducedMotion();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: reduced ? 0 : slideDuration,
      easing: Easing.linear,
      useNativeDriver: animatesNatively,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onClosedLatest();
    });
    return () => animation.stop();
  }, [closing, progress, reduced, onClosedLatest]);

  useBackClose(!closing, close);
  // It drops in wherever the finger happens to be.
  const fresh = useFreshPressGuard();

  const translateY = progress.interpolate({
    inputRange: curveInput,
    outputRange: curveOutput.map((value) => (value - 1) * height),
    extrapolate: 'extend',
  });

  // While it slides away it is no longer there for assistive technology, nor for taps.
  return (
    <View style={[StyleSheet.absoluteFill, closing && styles.passThrough]} aria-hidden={closing}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier, closing && styles.passThrough]}
        role="button"
        aria-label={texts.banner.label}
        {...scrimMark}
        // Escape closes it from the keyboard, whose focus stays where the person was.
        tabIndex={-1}
        onPressIn={fresh.onPressIn}
        onPress={(event) => fresh.press(event, close)}
      />
      <Animated.View
        style={[styles.page, { paddingLeft: spacing.lg + railInset, transform: [{ translateY }] }]}
      >
        <View
          style={[styles.card, readableColumn]}
          onStartShouldSetResponder={() => true}
          // The host's alert region around the banner reads it out.
          accessible
        >
          <View style={styles.badge} aria-hidden>
            <Icon name="notifications-active" size={20} color={palette.white} />
          </View>
          <View style={styles.column}>
            <AppText weight="bold" style={styles.title}>
              {bannerTitle}
            </AppText>
            <AppText variant="bodySmall" weight="medium" style={styles.message}>
              {bannerMessage(donorName)}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  passThrough: { pointerEvents: 'none' },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
    paddingTop: placement.bannerTop,
    paddingHorizontal: spacing.lg,
    alignItems: 'stretch',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: palette.brandGreen,
    backgroundColor: palette.green50,
    boxShadow: `0px 4px 12px ${blackAlpha(0.12)}`,
  },
  badge: { padding: spacing.sm, borderRadius: radii.full, backgroundColor: palette.brandGreen },
  column: { flex: 1, alignItems: 'flex-start', gap: spacing.xxs },
  title: { color: palette.green900 },
  message: { color: palette.green800 },
});
