import { Activity, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { useWatch } from '../domain/provider';
import { themeModeProvider } from '../theme/themeModeProvider';
import type { ThemeMode } from '../theme/themeModeProvider';
import { useOutfitFonts } from '../theme/useOutfitFonts';
import { loadShell } from './loadShell';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { ThemeCrossFade } from './ThemeCrossFade';

/**
 * The safe area to draw the first frame with: the phone reports its own; a browser measures its
 * insets only after the first render, and until then the provider would draw nothing at all.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useWatch(themeModeProvider);
  const showPreloader = useWatch(showPreloaderProvider);
  const fontsReady = useOutfitFonts();
  const [ShellRoot, setShellRoot] = useState<ComponentType<{ themeMode: ThemeMode }> | null>(null);

  // The shell's code loads apart from the splash's, while the splash plays.
  useEffect(() => {
    let mounted = true;
    void loadShell().then((module) => {
      if (mounted) setShellRoot(() => module.ShellRoot);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The splash stays, with its last line, until the shell's code has arrived.
  const splashShows = showPreloader || ShellRoot === null;

  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <ThemeCrossFade mode={themeMode}>
        {(shownMode) =>
          fontsReady && (
            <>
              {splashShows && <StartupPreloader />}
              {/* Drawn out of sight, out of the accessibility tree and out of the focus order
                  while the splash plays, with none of its effects or timers running; the
                  splash's end only reveals it. */}
              {ShellRoot !== null && (
                <Activity mode={splashShows ? 'hidden' : 'visible'}>
                  <ShellRoot themeMode={shownMode} />
                </Activity>
              )}
            </>
          )
        }
      </ThemeCrossFade>
    </SafeAreaProvider>
  );
}
