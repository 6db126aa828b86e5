import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { spacing } from '../theme/tokens';
import texts from '../texts.json';
import { AppText } from './AppText';
import { fillText } from './fillText';
import { formatInt } from './formatNumber';

/** The counter shows once this share of the limit is used. */
const shownFrom = 0.9;

/** Whether the counter of a field holding `length` of `limit` characters shows. */
export const counterShows = (length: number, limit: number) => length >= limit * shownFrom;

/** "{length} / {limit}" under a field whose text comes near its limit; nothing before that. */
export function LengthCounter({
  label,
  length,
  limit,
  style,
}: {
  /** The field's name, for a screen reader. */
  label: string;
  length: number;
  limit: number;
  /** Where the counter stands, when not under the field's right end. */
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useAppTheme();
  if (!counterShows(length, limit)) return null;
  const counted = { label, length: formatInt(length), limit: formatInt(limit) };
  return (
    <AppText
      variant="bodySmall"
      color={colors.onSurfaceVariant}
      style={[styles.counter, style]}
      aria-label={fillText(texts.fields.countLabel, counted)}
    >
      {fillText(texts.fields.count, counted)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: spacing.xs, marginRight: spacing.xs },
});
