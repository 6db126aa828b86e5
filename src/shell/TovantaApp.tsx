import { useFonts } from 'expo-font';
import { Suspense, useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useWatch } from '../domain/provider';
import { outfitFontFiles } from '../theme/fonts';
import { LazyShellRoot, loadShell } from './loadShell';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { themeModeProvider } from '../theme/themeModeProvider';
import { ThemeCrossFade } from './ThemeCrossFade';

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useWatch(themeModeProvider);
  const showPreloader = useWatch(showPreloaderProvider);
  const [fontsLoaded, fontError] = useFonts(outfitFontFiles);

  useEffect(() => {
    void loadShell();
  }, []);

  // Native text needs its font registered before it is drawn; the web swaps fonts in when they
  // arrive, so it does not hold the splash back for them.
  const ready = Platform.OS === 'web' || fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <ThemeCrossFade mode={themeMode}>
        {(shownMode) =>
          ready &&
          (showPreloader ? (
            <StartupPreloader />
          ) : (
            <Suspense fallback={null}>
              <LazyShellRoot themeMode={shownMode} />
            </Suspense>
          ))
        }
      </ThemeCrossFade>
    </SafeAreaProvider>
  );
}
