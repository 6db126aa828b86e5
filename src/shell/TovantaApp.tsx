import { reloadAppAsync } from 'expo';
import { Activity, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { useWatch } from '../domain/provider';
import { themeModeProvider } from '../theme/themeModeProvider';
import type { ThemeMode } from '../theme/themeModeProvider';
import { useOutfitFonts } from '../theme/useOutfitFonts';
import { subscribeOnline } from '../ui/subscribeOnline';
import { loadShell } from './loadShell';
import { retryLoad } from './retryLoad';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { ThemeCrossFade } from './ThemeCrossFade';

// A chunk that failed is asked for again, backing off; past the splash's 6 s and four tries the
// splash says so and offers a fresh start, which also takes over a newer export.
const shellRetry = { delays: [1000, 2000, 4000, 8000], giveUpAfter: 10000 } as const;

const startAgain = () => void reloadAppAsync('The shell could not be loaded');

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useWatch(themeModeProvider);
  const showPreloader = useWatch(showPreloaderProvider);
  const fontsReady = useOutfitFonts();
  const [ShellRoot, setShellRoot] = useState<ComponentType<{ themeMode: ThemeMode }> | null>(null);
  const [shellMissing, setShellMissing] = useState(false);

  // The shell's code loads apart from the splash's, while the splash plays.
  useEffect(
    () =>
      retryLoad(loadShell, {
        ...shellRetry,
        onlineEvent: subscribeOnline,
        onLoad: (module) => setShellRoot(() => module.ShellRoot),
        onGiveUp: () => setShellMissing(true),
      }),
    [],
  );

  // The splash stays, with its last line, until the shell's code has arrived.
  const splashShows = showPreloader || ShellRoot === null;

  return (
    <ThemeCrossFade mode={themeMode}>
      {(shownMode) =>
        fontsReady && (
          <>
            {splashShows && (
              <StartupPreloader onRetry={shellMissing && !showPreloader ? startAgain : undefined} />
            )}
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
