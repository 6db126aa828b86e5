import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../domain/AuthNotifier';
import { useAppTheme } from '../../theme/themes';
import { ProfileAccountCard } from './ProfileAccountCard';
import { ProfileSettingsCard } from './ProfileSettingsCard';
import { ProfileSignedOutCard } from './ProfileSignedOutCard';
import { spacing } from '../../theme/tokens';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import { readableColumn } from '../../ui/layout';

/** The profile tab: the account with its impact and role, and the app's settings. */
export function ProfileTab() {
  const { colors } = useAppTheme();
  const profile = useAuth();
  // A sign-out here takes the focused button away: the signed-out card's button takes the focus.
  const [shownProfile, setShownProfile] = useState(profile);
  const [signedOutHere, setSignedOutHere] = useState(false);
  if (profile !== shownProfile) {
    setShownProfile(profile);
    setSignedOutHere(profile === null);
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenAppBar title="My Profile" />
      <ScrollView contentContainerStyle={styles.body}>
        {profile === null ? (
          <ProfileSignedOutCard takeFocus={signedOutHere} />
        ) : (
          <ProfileAccountCard profile={profile} />
        )}
        <ProfileSettingsCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { ...readableColumn, padding: spacing.lg },
});
