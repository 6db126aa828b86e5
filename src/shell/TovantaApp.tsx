import { reloadAppAsync } from 'expo';
import { Activity, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useShowPreloader } from '../state/showPreloaderProvider';
import { useThemeMode } from '../domain/themeModeProvider';
import { useOutfitFonts } from '../theme/useOutfitFonts';
import { subscribeOnline } from '../ui/subscribeOnline';
import { loadShell } from './loadShell';
import { chunkRetry, retryLoad } from '../ui/load/retryLoad';
import { StartupPreloader } from './splash/StartupPreloader';
import { ThemeCrossFade } from './themeFade/ThemeCrossFade';
import { useSplashEndingSoon } from './splash/useSplashEndingSoon';
import { lastLineTime } from './splash/useSplashStatus';

// Showing a shell that was never laid out costs the browser its first style and layout of the
// whole shell in the frame that should show it, and its effects their first run. The shell is laid
// out under the splash instead, just after the splash's last line has come, so that no line waits
// for that work and it has the last line's time to finish even on a slow phone; the splash's end
// then costs only a paint.
const layoutLead = lastLineTime - 100;

// The covered shell is out of the accessibility tree, and in the browser also out of the focus
// order (on a phone the splash takes every touch).
const covered = { 'aria-hidden': true } as ViewProps;
const coveredOutOfReach = {
  ...covered,
  ...(Platform.OS === 'web' && { inert: true }),
} as ViewProps;
// Bringing the shell back into the focus order restyles all of it, which would hold the frame
// that uncovers it; it is done this long before. A key pressed in between reaches a control that
// shows a moment later.
const reachLead = 100;

type ShellModule = Awaited<ReturnType<typeof loadShell>>;

const startAgain = () => void reloadAppAsync('The shell could not be loaded');

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useThemeMode();
  const showPreloader = useShowPreloader();
  const fontsReady = useOutfitFonts();
  const [shell, setShell] = useState<ShellModule | null>(null);
  const ShellRoot = shell?.ShellRoot ?? null;
  const [shellMissing, setShellMissing] = useState(false);
  const splashEndingSoon = useSplashEndingSoon(layoutLead);
  const shellInReach = useSplashEndingSoon(reachLead);

  // The shell's code loads apart from the splash's, while the splash plays.
  useEffect(
    () =>
      // Once the tries run out the splash says so and offers a fresh start, which also takes
      // over a newer export.
      retryLoad(loadShell, {
        ...chunkRetry,
        onlineEvent: subscribeOnline,
        onLoad: setShell,
        onGiveUp: () => setShellMissing(true),
      }),
    [],
  );

  // The splash stays, with its last line, until the shell's code has arrived.
  const splashShows = showPreloader || ShellRoot === null;

  const beneathSplash = splashShows ? (shellInReach ? covered : coveredOutOfReach) : undefined;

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
                  running; after the splash's last line has come it is laid out under the splash,
                  out of the accessibility tree and the focus order, and the splash's end only
                  uncovers it. */}
            {ShellRoot !== null && (
              <Activity mode={splashShows && !splashEndingSoon ? 'hidden' : 'visible'}>
                <View style={styles.fill} {...beneathSplash}>
                  <ShellRoot themeMode={shownMode} />
                </View>
              </Activity>
            )}
            {splashShows && (
              <View style={styles.cover}>
                <StartupPreloader
                  onRetry={shellMissing && !showPreloader ? startAgain : undefined}
                />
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
