import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { contrastTones } from '../../../theme/contrastTones';
import { palette } from '../../../theme/palette';
import { radii, spacing, touchTarget } from '../../../theme/tokens';
import { typeStyle } from '../../../theme/typeScale';
import { useHighContrast } from '../../../theme/useHighContrast';
import texts from '../../../texts.json';
import { SpinningTile } from './SpinningTile';
import { SplashLogo } from './SplashLogo';
import { splashLook } from './splashLook';
import { SplashPulse } from './SplashPulse';
import { shellMissingTexts, useSplashLine } from './useSplashLine';

interface StartupPreloaderProps {
  /** Given once the shell's code could not be had: the splash says so and offers to start again. */
  onRetry?: () => void;
}

/**
 * The animated start screen: its status lines at start-up's moments, until the root takes it away. The
 * root drawing itself again (as when the shell's code arrives) does not draw the splash again.
 */
export const StartupPreloader = memo(function StartupPreloader({ onRetry }: StartupPreloaderProps) {
  const status = useSplashLine();
  const highContrast = useHighContrast();
  // The splash is always light.
  const tones = contrastTones(false, highContrast);

  return (
    // One busy status for assistive technology; the changing lines are for the eye. A start that
    // failed is no longer busy, and says so.
    <View
      style={styles.page}
      role="status"
      aria-busy={!onRetry}
      aria-label={onRetry ? shellMissingTexts.message : texts.splash.loading}
    >
      <SplashPulse style={styles.pulse} />
      <View style={styles.column}>
        <SpinningTile style={styles.tile}>
          <SplashLogo />
        </SpinningTile>
        <Text style={[styles.wordMark, { color: tones.brandText }]}>{splashLook.wordMark}</Text>
        <Text style={[styles.tagLine, { color: tones.grey }]}>{splashLook.tagLine}</Text>
        <View style={styles.statusBox}>
          <Text style={styles.status}>{onRetry ? shellMissingTexts.message : status}</Text>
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

const styles = StyleSheet.create({
  ...splashLook.styles,
  tile: {
    ...splashLook.styles.tile,
    experimental_backgroundImage: splashLook.tileGradient,
  } as ViewStyle,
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
