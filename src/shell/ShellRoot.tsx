import { memo } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { OverlayHost } from '../overlays/OverlayHost';
import { useHighContrast } from '../theme/useHighContrast';
import { useTextGrowth } from '../theme/useTextGrowth';
import { LateViews } from './LateViews';
import { MainShell } from './MainShell';
import { paperSettings } from '../theme/paperSettings';
import { useHeldKeysPressOnce } from '../ui/focus/useHeldKeysPressOnce';
import type { ThemeMode } from '../domain/themeModeProvider';
import { themeFor } from '../theme/themes';

export { preloadLazyScreensWhenIdle } from './startup/web/lazyScreen';

/**
 * The safe area to draw the first frame with: the phone reports its own; a browser measures its
 * insets only after the first render, and until then the provider would draw nothing at all.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The main shell with everything it needs: the safe areas, the theme in force and the overlay
 * host. The safe areas are the shell's alone, so measuring them never draws the splash again.
 * Drawn again only when the theme or the text size changes, not when the root around it does (as when the splash
 * ends).
 */
export const ShellRoot = memo(function ShellRoot({ themeMode }: { themeMode: ThemeMode }) {
  const highContrast = useHighContrast();
  const textGrowth = useTextGrowth();
  useHeldKeysPressOnce();
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <PaperProvider theme={themeFor(themeMode, highContrast, textGrowth)} settings={paperSettings}>
        <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />
        <LateViews>
          <OverlayHost>
            <MainShell />
          </OverlayHost>
        </LateViews>
      </PaperProvider>
    </SafeAreaProvider>
  );
});
