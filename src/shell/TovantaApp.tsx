import { Activity, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { useWatch } from '../domain/provider';
import { themeModeProvider } from '../theme/themeModeProvider';
import type { ThemeMode } from '../theme/themeModeProvider';
import { useOutfitFonts } from '../theme/useOutfitFonts';
import { loadShell } from './loadShell';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { ThemeCrossFade } from './ThemeCrossFade';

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
  );
}
