import { memo } from 'react';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../overlays/OverlayHost';
import { useHighContrast } from '../theme/useHighContrast';
import { MainShell } from './MainShell';
import { paperSettings } from '../theme/paperSettings';
import type { ThemeMode } from '../theme/themeModeProvider';
import { themeFor } from '../theme/themes';

/**
 * The main shell with everything it needs: the theme in force and the overlay host. Drawn again
 * only when the theme changes, not when the root around it does (as when the splash ends).
 */
export const ShellRoot = memo(function ShellRoot({ themeMode }: { themeMode: ThemeMode }) {
  const highContrast = useHighContrast();
  return (
    <PaperProvider theme={themeFor(themeMode, highContrast)} settings={paperSettings}>
      <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
      <OverlayHost>
        <MainShell />
      </OverlayHost>
    </PaperProvider>
  );
});
