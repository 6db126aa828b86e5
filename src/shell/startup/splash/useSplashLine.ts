import texts from '../../../texts.json';
import { startupMoments } from '../startupMoments';
import { useMomentsPassed } from '../useMomentsPassed';

const { lines } = texts.splash;
/** The splash's lines, in the order they come. */
export const splashLines = [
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

// The first line is there from the first paint.
const laterLines = startupMoments.linesChange.slice(1);

/** The splash's line in force; the last stays for as long as the splash does. */
export function useSplashLine(): string {
  return splashLines[useMomentsPassed(laterLines)]!;
}
