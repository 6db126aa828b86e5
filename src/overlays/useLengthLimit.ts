import { useCallback } from 'react';

import texts from '../texts.json';
import { fillText } from '../ui/fillText';
import { formatInt } from '../ui/formatNumber';
import { useOverlays } from './OverlayContext';
import { showSnackBar } from './showSnackBar';

/** The message for a change that would take the field `label` past `limit` characters. */
export const tooLongMessage = (label: string, limit: number) =>
  fillText(texts.fields.tooLong, { label, limit: formatInt(limit) });

/**
 * Whether a field's new text fits its limit. A field's length is limited so that a keystroke
 * stays quick whatever was pasted before; a change past the limit, a paste included, is refused
 * as a whole with a message, never cut short, so the field keeps what it held.
 */
export function useLengthLimit(
  label: string,
  limit: number,
  /** Tells the person, when the caller keeps track of its refusals; a snack bar otherwise. */
  refuse?: (message: string) => void,
): (text: string) => boolean {
  const overlays = useOverlays();
  return useCallback(
    (text: string) => {
      if (text.length <= limit) return true;
      const message = tooLongMessage(label, limit);
      if (refuse) refuse(message);
      else showSnackBar(overlays, message, { refusal: true });
      return false;
    },
    [overlays, label, limit, refuse],
  );
}
