import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const moreContrast = '(prefers-contrast: more)';

function initialHighContrast(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia(moreContrast).matches
    : false;
}

/**
 * Whether the system asks for more contrast: `prefers-contrast: more` in the browser, the
 * high-contrast text setting on Android. Other platforms report nothing, so the answer stays no.
 */
export function useHighContrast(): boolean {
  const [highContrast, setHighContrast] = useState(initialHighContrast);

  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || !window.matchMedia) return;
      const query = window.matchMedia(moreContrast);
      const _onChange = (event: MediaQueryListEvent) => setHighContrast(event.matches);
      query.addEventListener('change', _onChange);
      return () => query.removeEventListener('change', _onChange);
    }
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
