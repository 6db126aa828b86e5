import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { splashLogoUrl } from '../config';
import { contrastTones } from '../theme/contrastTones';
import { useNotifier } from '../domain/provider';
import { palette } from '../theme/palette';
import { useHighContrast } from '../theme/useHighContrast';
import { showPreloaderProvider } from './showPreloaderProvider';
import { SpinningTile } from './SpinningTile';
import { splashShownAt } from './splashShownAt';
import { SplashLeaf } from './SplashLeaf';
import { splashLook } from './splashLook';
import { SplashPulse } from './SplashPulse';

export const _statusMessages = [
  'Connecting to Surplus Firebase...',
  'Rescuing delicious surplus items...',
  'Analyzing batch freshness coefficients...',
  'Locating verified NGO food shelves...',
  'Almost ready to make an impact!',
] as const;

const statusInterval = 1200;

type LogoState = 'loading' | 'shown' | 'failed';

/** The animated start screen: five status lines, 1.2 s apart, then it hands over to the shell. */
export function StartupPreloader() {
  const showPreloader = useNotifier(showPreloaderProvider);
  const [_statusIndex, setStatusIndex] = useState(0);
  const [logo, setLogo] = useState<LogoState>('loading');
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
        showPreloader.set(false);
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
  }, [showPreloader]);

  return (
    // One busy status for assistive technology; the changing lines are for the eye.
    <View style={styles.page} role="status" aria-busy aria-label="Tovanta, loading">
      <SplashPulse style={styles.pulse} />
      <View style={styles.column}>
        <SpinningTile style={styles.tile}>
          {logo !== 'failed' && (
            <Image
              source={{ uri: splashLogoUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityLabel="Tovanta logo"
              onLoad={() => setLogo('shown')}
              onError={() => setLogo('failed')}
            />
          )}
          {logo === 'loading' && (
            <ActivityIndicator color={palette.white} aria-label="Loading logo" />
          )}
          {logo === 'failed' && <SplashLeaf />}
        </SpinningTile>
        <Text style={[styles.wordMark, { color: tones.brandText }]}>{splashLook.wordMark}</Text>
        <Text style={[styles.tagLine, { color: tones.grey }]}>{splashLook.tagLine}</Text>
        <View style={styles.statusBox}>
          <Text style={styles.status}>{_statusMessages[_statusIndex]}</Text>
        </View>
      </View>
    </View>
  );
}

// The browser and React Native name the gradient style differently.
const tileFill = (
  Platform.OS === 'web'
    ? { backgroundImage: splashLook.tileGradient }
    : { experimental_backgroundImage: splashLook.tileGradient }
) as ViewStyle;

const styles = StyleSheet.create({
  ...splashLook.styles,
  tile: { ...splashLook.styles.tile, ...tileFill },
});
