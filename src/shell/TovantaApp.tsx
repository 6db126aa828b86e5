import { useAtomValue } from 'jotai';
import { Activity, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOutfitFonts } from '../ui/useOutfitFonts';
import { loadShell } from './loadShell';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { themeModeProvider } from './themeModeProvider';
import { themeBackground } from './themeBackground';

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useAtomValue(themeModeProvider);
  const showPreloader = useAtomValue(showPreloaderProvider);
  const fontsReady = useOutfitFonts();
  const [ShellRoot, setShellRoot] = useState<ComponentType | null>(null);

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

  // One element for the life of the app, so showing the shell re-renders none of it.
  const shell = useMemo(() => (ShellRoot === null ? null : <ShellRoot />), [ShellRoot]);
  // The splash stays, with its last line, until the shell's code has arrived.
  const splashShows = showPreloader || shell === null;

  return (
    <SafeAreaProvider>
      <View style={[styles.root, { backgroundColor: themeBackground[themeMode] }]}>
        {fontsReady && splashShows && <StartupPreloader />}
        {/* Drawn out of sight, out of the accessibility tree and out of the focus order while the
            splash plays, with none of its effects or timers running; the splash's end only
            reveals it. */}
        {fontsReady && shell !== null && (
          <Activity mode={splashShows ? 'hidden' : 'visible'}>{shell}</Activity>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
