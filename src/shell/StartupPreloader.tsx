import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { contrastTones } from '../theme/contrastTones';
import { palette } from '../theme/palette';
import { radii, spacing, touchTarget } from '../theme/tokens';
import { typeStyle } from '../theme/typeScale';
import { useHighContrast } from '../theme/useHighContrast';
import { useSetShowPreloader } from '../domain/showPreloaderProvider';
import { SpinningTile } from './SpinningTile';
import { splashShownAt } from './splashShownAt';
import { SplashLogo } from './SplashLogo';
import { splashLook } from './splashLook';
import { SplashPulse } from './SplashPulse';
import texts from '../texts.json';

const { lines } = texts.splash;
export const _statusMessages = [
  lines.connecting,
  lines.rescuing,
  lines.analysing,
  lines.locating,
  lines.almostReady,
] as const;

/** What the splash says when the app's code could not be had, and its button's word. */
export const shellMissingTexts = {
  message: texts.splash.shellMissing,
  retry: texts.splash.retry,
} as const;

const statusInterval = 1200;

/** How long the splash plays from its first showing: one interval for each of its lines. */
export const splashDuration = statusInterval * _statusMessages.length;

interface StartupPreloaderProps {
  /** Given once the shell's code could not be had: the splash says so and offers to start again. */
  onRetry?: () => void;
}

/**
 * The animated start screen: five status lines, 1.2 s apart, then it hands over to the shell. The
 * root drawing itself again (as when the shell's code arrives) does not draw the splash again.
 */
export const StartupPreloader = memo(function StartupPreloader({ onRetry }: StartupPreloaderProps) {
  const setShowPreloader = useSetShowPreloader();
  const [_statusIndex, setStatusIndex] = useState(0);
  const highContrast = useHighContrast();
  // The splash is always light.
  const tones = contrastTones(false, highContrast);

  useEffect(() => {
    const shownAt = splashShownAt();
    const firings = () => Math.floor((performance.now() - shownAt) / statusInterval);
    let index = 0;
    let _statusTimer: ReturnType<typeof setTimeout> | undefined;
    // Each firing is due at a whole number of intervals after the splash first showed, so the
    // lines keep their pace however busy the page is, and the splash ends on time.
    const fire = () => {
      const due = Math.max(firings(), index + 1);
      // The last line stays for as long as the splash does, also past its end while the shell
      // is still on its way.
      index = Math.min(due, _statusMessages.length - 1);
      setStatusIndex(index);
      if (due >= _statusMessages.length) {
        setShowPreloader(false);
        return;
      }
      schedule();
    };
    const schedule = () => {
      const next = shownAt + (index + 1) * statusInterval;
      _statusTimer = setTimeout(fire, Math.max(0, next - performance.now()));
    };
    // The lines the page has already shown time for while the script loaded.
    if (firings() > 0) fire();
    else schedule();
    return () => clearTimeout(_statusTimer);
  }, [setShowPreloader]);

  return (
    // One busy status for assistive technology; the changing lines are for the eye. A start that
    // failed is no longer busy, and says so.
    <View
      style={styles.page}
      role="status"
      aria-busy={!onRetry}
      aria-label={onRetry ? shellMissingTexts.message : 'Tovanta, loading'}
    >
      <SplashPulse style={styles.pulse} />
      <View style={styles.column}>
        <SpinningTile style={styles.tile}>
          <SplashLogo />
        </SpinningTile>
        <Text style={[styles.wordMark, { color: tones.brandText }]}>{splashLook.wordMark}</Text>
        <Text style={[styles.tagLine, { color: tones.grey }]}>{splashLook.tagLine}</Text>
        <View style={styles.statusBox}>
          <Text style={styles.status}>
            {onRetry ? shellMissingTexts.message : _statusMessages[_statusIndex]}
          </Text>
        </View>
        {onRetry && (
          <Pressable
            role="button"
            aria-label={shellMissingTexts.retry}
            onPress={onRetry}
            style={[styles.retry, { backgroundColor: tones.brandFill }]}
          >
            <Text style={styles.retryLabel}>{shellMissingTexts.retry}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

// The browser and React Native name the gradient style differently.
const tileFill = (
  Platform.OS === 'web'
    ? { backgroundImage: splashLook.tileGradient }
    : { experimental_backgroundImage: splashLook.tileGradient }
) as ViewStyle;

const styles = StyleSheet.create({
  ...splashLook.styles,
  tile: { ...splashLook.styles.tile, ...tileFill },
  retry: {
    marginTop: spacing.xxl,
    minHeight: touchTarget,
    paddingHorizontal: spacing.xxl,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: {
    ...splashLook.styles.status,
    ...typeStyle('emphasis', { weight: 'bold' }),
    color: palette.white,
  },
});
