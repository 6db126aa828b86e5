import type { Outcome } from '../sync/Outcome';
import type { Overlays } from './OverlayContext';
import { showSnackBar } from './showSnackBar';

/** Says why an action was refused, if there is anything to say. */
export function showRefusalOf(context: Overlays, outcome: Outcome): void {
  if (!outcome.ok && outcome.message !== null) {
    showSnackBar(context, outcome.message, { refusal: true });
  }
}
