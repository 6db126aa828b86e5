/*
 * Draws a card with one labelled switch whose position comes from the shared theme mode atom.
 * Flipping it writes the new mode to that same atom, and the changed value then redraws the card.
 * The card keeps no copy of the mode, so the switch cannot drift from the atom.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { themeModeProvider } from '../shell/themeModeProvider';
import { useAppTheme } from '../shell/themes';
import { AppCard } from '../ui/AppCard';
import { MaterialSwitch } from '../ui/MaterialSwitch';
import { fonts } from '../ui/fonts';

/** The profile tab's application settings: the dark theme switch. */
export function ProfileSettingsCard() {
  const { colors } = useAppTheme();
  const themeMode = useAtomValue(themeModeProvider);
  const setThemeMode = useSetAtom(themeModeProvider);
  // Only exactly 'dark' turns the switch on; another mode shows as off.
  const dark = themeMode === 'dark';

  // Writes an explicit mode rather than inverting the old one, so a repeated true still gives
  // 'dark'.
  const _onDarkThemeChanged = (on: boolean) => setThemeMode(on ? 'dark' : 'light');

  return (
    <AppCard style={styles.settingsCard}>
      <Text style={[styles.caption, { color: colors.tones.grey }]}>APPLICATION SETTINGS</Text>
      <View style={styles.settingRow}>
        <MaterialIcons name="nightlight" size={20} color={colors.onSurface} />
        <Text style={[styles.settingLabel, { color: colors.onSurface }]}>Dark Theme Support</Text>
        <MaterialSwitch
          value={dark}
          onValueChange={_onDarkThemeChanged}
          accessibilityLabel="Dark Theme Support"
        />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  settingsCard: { padding: 16, marginTop: 20 },
  caption: { ...fonts.bold, fontSize: 10, letterSpacing: 1 },
  settingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  settingLabel: { ...fonts.regular, fontSize: 14, flex: 1, marginLeft: 12 },
});
