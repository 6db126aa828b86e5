import { reloadAppAsync } from 'expo';
import { Activity, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useThemeMode } from '../domain/themeModeProvider';
import { useOutfitFonts } from '../theme/useOutfitFonts';
import { subscribeOnline } from '../ui/subscribeOnline';
import { chunkRetry, retryLoad } from '../ui/load/retryLoad';
import { loadShell } from './startup/loadShell';
import { StartupPreloader } from './startup/splash/StartupPreloader';
import { useStartupPhase } from './startup/useStartupPhase';
import type { StartupPhase } from './startup/useStartupPhase';
import { ThemeCrossFade } from './themeFade/ThemeCrossFade';

// Showing a shell that was never laid out costs the browser its first style and layout of the
// whole shell in the frame that should show it, and its effects their first run: it is laid out
// under the splash first, so the splash's end costs only a paint. The covered shell is out of the
// accessibility tree, and in the browser also out of the focus order until it is in reach (on a
// phone the splash takes every touch).
const covered = { 'aria-hidden': true } as ViewProps;
const coveredOutOfReach = {
  ...covered,
  ...(Platform.OS === 'web' && { inert: true }),
} as ViewProps;
const beneathSplash: Partial<Record<StartupPhase, ViewProps>> = {
  laidOut: coveredOutOfReach,
  reachable: covered,
};

type ShellModule = Awaited<ReturnType<typeof loadShell>>;

const startAgain = () => void reloadAppAsync('The shell could not be loaded');

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useThemeMode();
  const fontsReady = useOutfitFonts();
  const [shell, setShell] = useState<ShellModule | null>(null);
  const ShellRoot = shell?.ShellRoot ?? null;
  const phase = useStartupPhase(ShellRoot !== null);
  const splashShows = phase !== 'shown';

  // The shell's code loads apart from the splash's, while the splash plays.
  useEffect(
    () =>
      // The splash's phase says when the start counts as failed; the tries go on behind it.
      retryLoad(loadShell, { ...chunkRetry, onlineEvent: subscribeOnline, onLoad: setShell }),
    [],
  );

  // Home alone is needed when the bar shows; the other screens' code follows once it has.
  useEffect(
    () => (splashShows ? undefined : shell?.preloadLazyScreensWhenIdle()),
    [splashShows, shell],
  );

  return (
    <ThemeCrossFade mode={themeMode}>
      {(shownMode) =>
        fontsReady && (
          <>
            {/* Drawn out of sight while the splash plays, with none of its effects or timers
                  running, until it is laid out under the splash. */}
            {ShellRoot !== null && (
              <Activity mode={phase === 'splash' ? 'hidden' : 'visible'}>
                <View style={styles.fill} {...beneathSplash[phase]}>
                  <ShellRoot themeMode={shownMode} />
                </View>
              </Activity>
            )}
            {splashShows && (
              <View style={styles.cover}>
                {/* A fresh start also takes over a newer export. */}
                <StartupPreloader onRetry={phase === 'failed' ? startAgain : undefined} />
              </View>
            )}
          </>
        )
      }
    </ThemeCrossFade>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
