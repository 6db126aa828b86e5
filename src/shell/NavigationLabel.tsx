import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { navigationLabelGrowthCap } from '../ui/layout';

interface NavigationLabelProps {
  title: string;
  focused: boolean;
  color: string;
  /** The size a narrow bar item shrinks the label to; the rail's items are wide enough. */
  shrinkTo?: number;
}

/** A tab's label on the bottom bar and on the rail: bold when selected, one line, growing to its cap. */
export function NavigationLabel({ title, focused, color, shrinkTo }: NavigationLabelProps) {
  return (
    <AppText
      variant="labelMedium"
      weight={focused ? 'bold' : 'medium'}
      shrinkTo={shrinkTo}
      color={color}
      style={styles.label}
      numberOfLines={1}
      maxFontSizeMultiplier={navigationLabelGrowthCap}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
