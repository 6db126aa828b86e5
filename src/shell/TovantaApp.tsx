import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../overlays/OverlayHost';
import { outfitFontFiles } from '../ui/fonts';
import { MainShell } from './MainShell';
import { paperSettings } from './paperSettings';
import { showPreloaderProvider } from './showPreloaderProvider';
import { StartupPreloader } from './StartupPreloader';
import { themeModeProvider } from './themeModeProvider';
import { themeFor } from './themes';
import { ThemeCrossFade } from './ThemeCrossFade';

const fontFiles = { ...outfitFontFiles, ...MaterialIcons.font };

/** The root view: the theme in force, and the splash until it ends, then the main shell. */
export function TovantaApp() {
  const themeMode = useAtomValue(themeModeProvider);
  const showPreloader = useAtomValue(showPreloaderProvider);
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const theme = themeFor(themeMode);

  // Native text needs its font registered before it is drawn; the web swaps fonts in when they
  // arrive, so it does not hold the splash back for them.
  const ready = Platform.OS === 'web' || fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <StatusBar style={themeMode === 'dark' && !showPreloader ? 'light' : 'dark'} />
        <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
          {ready && (
            <OverlayHost>{showPreloader ? <StartupPreloader /> : <MainShell />}</OverlayHost>
          )}
          <ThemeCrossFade background={theme.colors.background} />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
