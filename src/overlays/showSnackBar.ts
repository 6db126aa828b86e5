import type { OverlayContext } from './OverlayContext';

/** Shows a transient message at the bottom of the screen, after any already waiting. */
export function showSnackBar(context: OverlayContext, text: string): void {
  context.enqueueSnackBar(text);
}
