import { Platform } from 'react-native';

/**
 * When the splash first showed, on the clock of `performance.now()`. The web page paints the
 * splash's first frame itself, before any script runs, so the splash's time starts at that paint;
 * elsewhere it starts now.
 */
export function splashShownAt(): number {
  if (Platform.OS === 'web') {
    const [firstPaint] = performance.getEntriesByType('paint');
    if (firstPaint !== undefined) return firstPaint.startTime;
  }
  return performance.now();
}
