import { useEffect, useState } from 'react';

import { useSetShowPreloader } from '../../state/showPreloaderProvider';
import texts from '../../texts.json';
import { splashShownAt } from './splashShownAt';

const { lines } = texts.splash;
export const _statusMessages = [
  lines.connecting,
  lines.rescuing,
  lines.analysing,
  lines.locating,
  lines.almostReady,
] as const;

/** What the splash says when the app's code could not be had, and its button's word. */
export const shellMissingTexts = {
  message: texts.splash.shellMissing,
  retry: texts.splash.retry,
} as const;

const statusInterval = 1200;

/** How long the splash plays from its first showing: one interval for each of its lines. */
export const splashDuration = statusInterval * _statusMessages.length;

/** How long the splash's last line shows before the splash ends. */
export const lastLineTime = statusInterval;

/**
 * The splash's line in force: five lines 1.2 s apart from the splash's first showing, then the
 * splash's end. The last line stays for as long as the splash does.
 */
export function useSplashStatus(): string {
  const setShowPreloader = useSetShowPreloader();
  const [_statusIndex, setStatusIndex] = useState(0);

  useEffect(() => {
    const shownAt = splashShownAt();
    const firings = () => Math.floor((performance.now() - shownAt) / statusInterval);
    let index = 0;
    let _statusTimer: ReturnType<typeof setTimeout> | undefined;
    // Each firing is due at a whole number of intervals after the splash first showed, so the
    // lines keep their pace however busy the page is, and the splash ends on time.
    const fire = () => {
      const due = Math.max(firings(), index + 1);
      // The last line stays for as long as the splash does, also past its end while the shell
      // is still on its way.
      index = Math.min(due, _statusMessages.length - 1);
      setStatusIndex(index);
      if (due >= _statusMessages.length) {
        setShowPreloader(false);
        return;
      }
      schedule();
    };
    const schedule = () => {
      const next = shownAt + (index + 1) * statusInterval;
      _statusTimer = setTimeout(fire, Math.max(0, next - performance.now()));
    };
    // The lines the page has already shown time for while the script loaded.
    if (firings() > 0) fire();
    else schedule();
    return () => clearTimeout(_statusTimer);
  }, [setShowPreloader]);

  return _statusMessages[_statusIndex]!;
}
