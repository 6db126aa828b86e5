/*
 * Shows either the sign-in card or the account card, depending on whether there is a profile, with
 * the settings below in both cases. It also tells a sign-out that happens while the tab is mounted
 * from a tab that opens signed out.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../../domain/AuthNotifier';
import { useAuthGate } from '../../overlays/useAuthGate';
import { ProfileAccountCard } from './ProfileAccountCard';
import { ProfileSettingsCard } from './ProfileSettingsCard';
import { spacing } from '../../theme/tokens';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabScreen } from '../../ui/TabScreen';
import texts from '../../allTexts';

/** The profile tab: the account with its impact and role, and the app's settings. */
export function ProfileTab() {
  const profile = useAuth();
  const authGate = useAuthGate();
  // A sign-out here takes the focused button away: the signed-out card's button takes the focus.
  const [shownProfile, setShownProfile] = useState(profile);
  const [signedOutHere, setSignedOutHere] = useState(false);
  // Setting state during render makes React render again before the children are drawn. Storing
  // the new profile first makes this test false on the second pass, which ends the loop.
  if (profile !== shownProfile) {
    setShownProfile(profile);
    setSignedOutHere(profile === null);
  }

  const _onSignIn = () => authGate();

  return (
    <TabScreen title={texts.profile.title} scrollContentStyle={styles.body}>
      {profile === null ? (
        <SignInPrompt
          place="card"
          emoji="👤"
          title={texts.profile.joinTitle}
          text={texts.profile.joinText}
          buttonLabel={texts.profile.signIn}
          onSignIn={_onSignIn}
          takeFocus={signedOutHere}
        />
      ) : (
        <ProfileAccountCard profile={profile} />
      )}
      <ProfileSettingsCard />
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
});
