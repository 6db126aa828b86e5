import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { useWatch } from '../domain/provider';
import { OverlayHost } from '../overlays/OverlayHost';
import { MainShell } from './MainShell';
import { paperSettings } from './paperSettings';
import { themeModeProvider } from './themeModeProvider';
import { themeFor } from './themes';

/** The main shell with everything it needs: the theme in force and the overlay host. */
export function ShellRoot() {
  const themeMode = useWatch(themeModeProvider);
  return (
    <PaperProvider theme={themeFor(themeMode)} settings={paperSettings}>
      <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
      <OverlayHost>
        <MainShell />
      </OverlayHost>
    </PaperProvider>
  );
}
