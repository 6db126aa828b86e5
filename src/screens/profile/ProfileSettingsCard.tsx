import { StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../../domain/provider';
import { themeModeProvider } from '../../theme/themeModeProvider';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { Icon } from '../../theme/Icon';
import { MaterialSwitch } from '../../ui/MaterialSwitch';
import { fonts } from '../../theme/fonts';

/** The profile tab's application settings: the dark theme switch. */
export function ProfileSettingsCard() {
  const { colors } = useAppTheme();
  const themeMode = useWatch(themeModeProvider);
  const themeModeNotifier = useNotifier(themeModeProvider);
  const dark = themeMode === 'dark';

  const _onDarkThemeChanged = (on: boolean) => themeModeNotifier.set(on ? 'dark' : 'light');

  return (
    <AppCard style={styles.settingsCard}>
      <Text style={[styles.caption, { color: colors.tones.grey }]}>APPLICATION SETTINGS</Text>
      <View style={styles.settingRow}>
        <Icon name="nightlight-outlined" size={20} color={colors.onSurface} />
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
