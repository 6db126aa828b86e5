import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { typeStyle } from '../../theme/typeScale';
import { useTextGrowth } from '../../theme/useTextGrowth';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import { useLengthLimit } from '../../overlays/useLengthLimit';
import { IconCaption } from '../../ui/IconCaption';
import { fillText } from '../../ui/fillText';
import { IconButton48 } from '../../ui/IconButton48';
import { LengthCounter } from '../../ui/LengthCounter';
import { usePageFieldFocus } from '../../ui/focus/PageFocusProvider';
import texts from '../../texts.json';

interface NeedBoxProps {
  /** The need typed so far. */
  query: string;
  onQueryChange: (text: string) => void;
  /** Whether the listings are narrowed to those that match the need. */
  active: boolean;
  /** Starts need matching, or stops it and clears the need. */
  onToggle: () => void;
}

/** The need field of the Home tab, its match button and, while matching, the line that says so. */
export const NeedBox = memo(function NeedBox({
  query,
  onQueryChange,
  active,
  onToggle,
}: NeedBoxProps) {
  const fieldFocus = usePageFieldFocus();
  const fits = useLengthLimit(needLabel, needLimit);
  // The need hint does not fit one line on a narrow phone: the field takes more there, and Enter
  // still ends the input rather than start a new line. Larger text makes the window narrower.
  const growth = useTextGrowth();
  const width = useWindowDimensions().width / growth;
  const lines = width < veryNarrowWidth ? 5 : width < narrowWidth ? 2 : 1;
  const narrow = lines > 1;
  return (
    <>
      <View style={styles.needBox}>
        <Icon name="psychology" size={22} color={palette.brandGreen} />
        <TextInput
          mode="flat"
          dense
          value={query}
          onChangeText={(text) => {
            if (fits(text)) onQueryChange(text);
          }}
          placeholder={texts.browse.needPlaceholder}
          multiline={narrow}
          numberOfLines={narrow ? lines : undefined}
          submitBehavior="blurAndSubmit"
          accessibilityLabel={needLabel}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          style={[styles.needField, typeStyle('detail', { growth })]}
          {...fieldFocus}
        />
        <IconButton48
          icon={active ? 'close' : 'bolt'}
          color={palette.brandGreen}
          label={active ? texts.browse.stopMatching : texts.browse.matchNeed}
          onPress={onToggle}
        />
      </View>
      <LengthCounter label={needLabel} length={query.length} limit={needLimit} />

      {active && query !== '' ? (
        <IconCaption icon="bolt" iconSize={14} tone="orange" style={styles.matchLine}>
          {fillText(texts.browse.matching, { query })}
        </IconCaption>
      ) : null}
    </>
  );
});

const needLabel = texts.browse.need;
/** Room for any need a person writes, as long as a title; a keystroke stays quick. */
const needLimit = 200;

/** Below these window widths the need field takes two lines, and five (200 % zoom). */
const narrowWidth = 360;
const veryNarrowWidth = 280;

const styles = StyleSheet.create({
  needBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.md,
    borderRadius: radii.md,
    backgroundColor: brandGreenAlpha(0.06),
  },
  needField: {
    flex: 1,
    minHeight: touchTarget,
    backgroundColor: 'transparent',
  },
  matchLine: { gap: spacing.xs },
});
