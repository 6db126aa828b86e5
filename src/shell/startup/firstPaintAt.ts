import { Platform } from 'react-native';

/**
 * When the splash first showed, on the clock of `performance.now()`: start-up's moments count from
 * here. The web page paints the splash's first frame itself, before any script runs, so its time
 * starts at that paint; elsewhere it starts now.
 */
export function firstPaintAt(): number {
  if (Platform.OS === 'web') {
    const [firstPaint] = performance.getEntriesByType('paint');
    if (firstPaint !== undefined) return firstPaint.startTime;
  }
  return performance.now();
}
