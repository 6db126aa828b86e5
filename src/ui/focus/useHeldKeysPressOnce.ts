import { useEffect } from 'react';
import { Platform } from 'react-native';

import { isRepeatedPress } from './keyPresses';
import type { KeyTarget } from './keyPresses';

function keyTarget(element: EventTarget | null): KeyTarget {
  if (element instanceof HTMLTextAreaElement) return 'lines';
  if (element instanceof HTMLElement && element.isContentEditable) return 'lines';
  return element instanceof HTMLInputElement ? 'line' : 'control';
}

/**
 * In the browser, a held Enter or Space presses once (`isRepeatedPress`): its repeats are stopped
 * before any control hears of them. Phones send no key repeats to controls.
 */
export function useHeldKeysPressOnce(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isRepeatedPress(event, keyTarget(event.target))) return;
      event.preventDefault();
      event.stopPropagation();
    };
    // On the window, in the capture phase: ahead of React's own listeners at the app's root.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
