import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { typeScale } from '../theme/typeScale';
import { useTextGrowth } from '../theme/useTextGrowth';

/**
 * The size of a Paper text field's text and resting label, grown with the reader's text size
 * (see useTextGrowth): Paper sets both at a fixed 16 unless the field's style says otherwise.
 */
export function useFieldTextSize(): TextStyle | null {
  const growth = useTextGrowth();
  // The same style from one render to the next, so a field that is memoised stays so.
  return useMemo(
    () => (growth === 1 ? null : { fontSize: typeScale.bodyLarge.fontSize * growth }),
    [growth],
  );
}
