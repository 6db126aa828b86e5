/*
 * Draws the settings card, whose single switch follows the shared theme mode and keeps no state of
 * its own. A flip goes out through the setter, and the switch moves for good only when the hook
 * returns the new mode.
 */
import { StyleSheet, View } from 'react-native';

import { useSetThemeMode, useThemeMode } from '../../domain/themeModeProvider';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { Icon } from '../../theme/Icon';
import { MaterialSwitch } from '../../ui/MaterialSwitch';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../theme/tokens';
import texts from '../../allTexts';

/** The profile tab's application settings: the dark theme switch. */
export function ProfileSettingsCard() {
  const { colors } = useAppTheme();
  const themeMode = useThemeMode();
  const setThemeMode = useSetThemeMode();
  // Derived on each render, so a mode changed elsewhere also moves the switch. A mode other than
  // 'dark' shows it off.
  const dark = themeMode === 'dark';

  // The switch passes the position it is moving to, not the current one: true writes 'dark', false
  // writes 'light'.
  const _onDarkThemeChanged = (on: boolean) => setThemeMode(on ? 'dark' : 'light');

  return (
    <AppCard style={styles.settingsCard}>
      <AppText variant="sectionCaption" color={colors.tones.grey} role="heading" aria-level={2}>
        {texts.profile.settings}
      </AppText>
      <View style={styles.settingRow}>
        <Icon name="nightlight-outlined" size={20} color={colors.onSurface} />
        {/* The switch carries the same name: a screen reader hears it once, with the switch. */}
        <AppText style={styles.settingLabel} aria-hidden>
          {texts.profile.darkTheme}
        </AppText>
        <MaterialSwitch
          value={dark}
          onValueChange={_onDarkThemeChanged}
          accessibilityLabel={texts.profile.darkTheme}
        />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  settingsCard: { padding: spacing.lg, marginTop: spacing.xl },
  settingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  settingLabel: { flex: 1, marginLeft: spacing.md },
});
