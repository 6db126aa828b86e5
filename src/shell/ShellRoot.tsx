import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../overlays/OverlayHost';
import { MainShell } from './MainShell';
import { paperSettings } from './paperSettings';
import { ThemeCrossFade } from './ThemeCrossFade';
import { themeBackground } from './themeBackground';
import { themeModeProvider } from './themeModeProvider';
import { themeFor } from './themes';

/** The main shell with everything it needs: the theme in force and the overlay host. */
export function ShellRoot() {
  const themeMode = useAtomValue(themeModeProvider);
  return (
    <>
      <PaperProvider theme={themeFor(themeMode)} settings={paperSettings}>
        <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
        <OverlayHost>
          <MainShell />
        </OverlayHost>
      </PaperProvider>
      {/* Only the shell changes the theme, so its fade comes with it. */}
      <ThemeCrossFade background={themeBackground[themeMode]} />
    </>
  );
}
