import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

const minuteMs = 60 * 1000;

/**
 * The time in milliseconds, read at each drawing of the view that asks for it. The view is drawn
 * again once a minute while mounted, and when the app comes back to the foreground (a phone asleep
 * holds its timers back; on the web the page's visibility tells the same), so text told from the
 * clock is never older than the drawing that shows it.
 */
export function useDrawingClock(): number {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);

  useEffect(() => {
    const timer = setInterval(redraw, minuteMs);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') redraw();
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, []);

  // Read at each drawing on purpose: the hours a drawing shows are those of its own moment.
  // eslint-disable-next-line react-hooks/purity
  return Date.now();
}
