import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { demoDonorEmail, demoNgoEmail, demoPassword } from '../config';
import { authProvider } from '../domain/AuthNotifier';
import { UserRole } from '../domain/UserRole';
import { useAppTheme } from '../theme/themes';
import { radii, spacing, touchTarget } from '../theme/tokens';
import { AppText } from '../ui/AppText';
import { BrandButton } from '../ui/BrandButton';
import { ChoiceChip } from '../ui/ChoiceChip';
import { fillText } from '../ui/fillText';
import { useRovingFocus } from '../ui/focus/useRovingFocus';
import { useFreshPressGuard } from '../ui/useFreshPressGuard';
import { WrappingLabel } from '../ui/WrappingLabel';
import { ModalBottomSheet } from './ModalBottomSheet';
import { useOverlays } from './OverlayContext';
import { renderEmailInput } from './renderEmailInput';
import { SheetField } from './SheetField';
import { showSnackBar } from './showSnackBar';
import { signIn, useOffersDemoAccounts } from '../sync/actions';
import texts from '../allTexts';

/** The role chips in their order on screen. */
const roles = [
  { role: UserRole.receiver, label: texts.auth.receiverRole },
  { role: UserRole.donor, label: texts.auth.donorRole },
] as const;

// The longest address mail can carry, and room for any generated password; a keystroke stays
// quick whatever is pasted.
const emailLimit = 254;
const passwordLimit = 256;
/** The narrowest window whose fields show their icons. */
const fieldIconsFrom = 280;

/** The demo accounts that a press fills in. */
const fastFills = [
  { label: texts.auth.donorFastFill, email: demoDonorEmail, role: UserRole.donor },
  { label: texts.auth.ngoFastFill, email: demoNgoEmail, role: UserRole.receiver },
] as const;

interface AuthGateSheetProps {
  /** The sheet's route has completed, whichever way it closed; it still slides out of view. */
  onCompleted: () => void;
  /** The sheet has slid out of view. */
  onClosed: () => void;
}

/**
 * The sign-in and sign-up form in a bottom sheet. Every opening starts in sign-in mode with the
 * receiver role and empty fields; nothing of it outlives the sheet.
 */
export function AuthGateSheet({ onCompleted, onClosed }: AuthGateSheetProps) {
  const theme = useAppTheme();
  const overlays = useOverlays();
  const container = useStore();
  const offersDemoAccounts = useOffersDemoAccounts();
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const [_isSignUp, _setIsSignUp] = useState(false);
  const [_selectedRole, _setSelectedRole] = useState<UserRole>(UserRole.receiver);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // In a window as narrow as a phone at 200 % zoom the fields' labels need the icons' room.
  const roomy = useWindowDimensions().width >= fieldIconsFrom;
  // The sheet opens under the finger that pressed its opener.
  const fresh = useFreshPressGuard();
  // What the sheet refused is about the sheet: the message goes when the sheet does. A refusal
  // takes the place of any message on show, so the last one is the only one left.
  const withdrawRefusal = useRef<() => void>(() => {});
  const _refuse = useCallback(
    (message: string) => {
      withdrawRefusal.current = showSnackBar(overlays, message, { refusal: true });
    },
    [overlays],
  );
  useEffect(() => {
    if (!open) withdrawRefusal.current();
  }, [open]);

  const _handleAuth = () => {
    // A second press while the sheet slides away, or while one is on its way, must not sign in
    // twice.
    if (!open || busy) return;
    if (email.length === 0 || password.length === 0) {
      _refuse(texts.auth.emptyFields);
      return;
    }
    setBusy(true);
    const credentials = { email, password, role: _selectedRole, signUp: _isSignUp };
    signIn(container, credentials, (outcome) => {
      setBusy(false);
      // The form keeps what was typed, to be corrected.
      if (!outcome.ok) {
        if (outcome.message !== null) _refuse(outcome.message);
        return;
      }
      setOpen(false);
      const profile = authProvider.read(container).peek();
      if (profile !== null)
        showSnackBar(overlays, fillText(texts.auth.welcome, { name: profile.name }));
    });
  };

  const _onFastFill = (demoEmail: string, role: UserRole) => {
    setEmail(demoEmail);
    setPassword(demoPassword);
    _setSelectedRole(role);
  };

  const _onDismiss = () => setOpen(false);

  const header = (
    <View style={styles.header}>
      <AppText
        variant="titleLarge"
        weight="bold"
        color={theme.colors.tones.brandText}
        style={styles.centred}
        role="heading"
        aria-level={2}
      >
        {_isSignUp ? texts.auth.signUpTitle : texts.auth.signInTitle}
      </AppText>
      <AppText color={theme.colors.tones.grey} style={styles.centred}>
        {_isSignUp ? texts.auth.signUpText : texts.auth.signInText}
      </AppText>
    </View>
  );

  const { keysFor: roleKeys } = useRovingFocus({
    count: roles.length,
    current: roles.findIndex(({ role }) => role === _selectedRole),
    direction: 'both',
    onSelect: (index) => _setSelectedRole(roles[index]?.role ?? UserRole.receiver),
    selectOnMove: true,
  });

  return (
    <ModalBottomSheet
      open={open}
      onDismiss={_onDismiss}
      onCompleted={onCompleted}
      onClosed={onClosed}
      // Named for what its form does now, so a screen reader hears the switch to signing up.
      accessibilityLabel={_isSignUp ? texts.auth.signUpSheet : texts.auth.signInSheet}
      dismissLabel={texts.auth.close}
      header={header}
      form={_isSignUp ? 'sign-up' : 'sign-in'}
    >
      {_isSignUp && (
        <View style={styles.roleSection}>
          {/* The chips' group carries the same name: a screen reader hears it once, with them. */}
          <AppText variant="heading" color={theme.colors.onSurfaceVariant} aria-hidden>
            {texts.auth.selectRole}
          </AppText>
          <View
            style={[styles.row, styles.wrapping]}
            role="radiogroup"
            aria-label={texts.auth.selectRole}
          >
            {roles.map(({ role, label }, index) => (
              <ChoiceChip
                key={role}
                label={label}
                selected={_selectedRole === role}
                onPress={() => _setSelectedRole(role)}
                style={styles.chip}
                roving={roleKeys(index)}
              />
            ))}
          </View>
        </View>
      )}
      <SheetField
        label={texts.auth.email}
        icon="email"
        showIcon={roomy}
        limit={emailLimit}
        refuse={_refuse}
        render={renderEmailInput}
        autoCorrect={false}
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={_handleAuth}
      />
      <SheetField
        label={texts.auth.password}
        icon="lock"
        showIcon={roomy}
        limit={passwordLimit}
        refuse={_refuse}
        secureTextEntry
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={_handleAuth}
      />
      <BrandButton
        label={_isSignUp ? texts.auth.signUp : texts.auth.signIn}
        busy={busy}
        onPressIn={fresh.onPressIn}
        onPress={(event) => fresh.press(event, _handleAuth)}
        style={styles.submit}
      />
      <Button
        mode="text"
        textColor={theme.colors.tones.brandText}
        onPressIn={fresh.onPressIn}
        onPress={(event) => fresh.press(event, () => _setIsSignUp((isSignUp) => !isSignUp))}
        style={styles.flip}
        contentStyle={styles.touchTarget}
      >
        <WrappingLabel>{_isSignUp ? texts.auth.toSignIn : texts.auth.toSignUp}</WrappingLabel>
      </Button>
      {offersDemoAccounts && (
        <View style={[styles.fastFill, { backgroundColor: theme.colors.insetFill }]}>
          <AppText variant="bodySmall" weight="semiBold" color={theme.colors.onSurfaceVariant}>
            {texts.auth.fastLogin}
          </AppText>
          <View style={[styles.row, styles.wrapping]}>
            {fastFills.map(({ label, email: demoEmail, role }) => (
              <Button
                key={label}
                mode="outlined"
                compact
                textColor={theme.colors.tones.brandText}
                onPressIn={fresh.onPressIn}
                onPress={(event) => fresh.press(event, () => _onFastFill(demoEmail, role))}
                style={styles.fastFillButton}
                contentStyle={styles.touchTarget}
              >
                {label}
              </Button>
            ))}
          </View>
        </View>
      )}
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
    gap: spacing.xsm,
  },
  centred: { textAlign: 'center' },
  roleSection: { marginBottom: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  // Side by side down to a narrow phone, one under the other where a label would no longer fit
  // beside its check mark.
  chip: { flexGrow: 1, flexBasis: 120 },
  // The chips' own 48-high press areas space them when one stands under the other.
  roleRow: { rowGap: 0 },
  touchTarget: { minHeight: touchTarget },
  submit: { marginTop: spacing.xs },
  flip: { marginTop: spacing.sm, alignSelf: 'center', maxWidth: '100%' },
  fastFill: { marginTop: spacing.lg, padding: spacing.md, borderRadius: radii.md, gap: spacing.sm },
  // Side by side where both labels fit whole, one under the other where they do not.
  wrapping: { flexWrap: 'wrap' },
  fastFillButton: { flexGrow: 1, flexBasis: 120 },
});
