import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../overlays/OverlayHost';
import { useHighContrast } from '../ui/useHighContrast';
import { MainShell } from './MainShell';
import { paperSettings } from './paperSettings';
import { themeModeProvider } from './themeModeProvider';
import { themeFor } from './themes';

/** The main shell with everything it needs: the theme in force and the overlay host. */
export function ShellRoot() {
  const themeMode = useAtomValue(themeModeProvider);
  const highContrast = useHighContrast();
  return (
    <PaperProvider theme={themeFor(themeMode, highContrast)} settings={paperSettings}>
      <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
      <OverlayHost>
        <MainShell />
      </OverlayHost>
    </PaperProvider>
  );
}
