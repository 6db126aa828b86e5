import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the system asks for more contrast: the high-contrast text setting on Android (the
 * browser's own form sits beside this file). Other platforms report nothing, so the answer stays no.
 */
export function useHighContrast(): boolean {
  const [highContrast, setHighContrast] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let live = true;
    AccessibilityInfo.isHighTextContrastEnabled()
      .then((enabled) => {
        // The answer starts as no; only a yes changes anything.
        if (live && enabled) setHighContrast(true);
      })
      // An Android build without the query answers no.
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', (enabled) =>
      setHighContrast(enabled),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return highContrast;
}
