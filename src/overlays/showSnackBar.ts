import type { Overlays, SnackBarOptions } from './OverlayContext';

/**
 * Shows a transient message at the bottom of the screen, after any already waiting, or at once
 * for a refusal. Returns the function that takes the message away once it no longer applies.
 */
export function showSnackBar(
  context: Overlays,
  text: string,
  options?: SnackBarOptions,
): () => void {
  return context.enqueueSnackBar(text, options);
}
