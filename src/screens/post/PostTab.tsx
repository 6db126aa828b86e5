import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth, useAuthNotifier } from '../../domain/AuthNotifier';
import type { Category } from '../../domain/SurplusItem';
import { useOverlays } from '../../overlays/OverlayContext';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { brandGreenAlpha } from '../../theme/palette';
import { BrandButton } from '../../ui/BrandButton';
import { fillText } from '../../ui/fillText';
import { useIsMounted } from '../../ui/useIsMounted';
import { useLatestCallback } from '../../ui/useLatestCallback';
import { CategoryDropdown } from './CategoryDropdown';
import { parsePostNumbers } from './parsePostNumbers';
import { PostField } from './PostField';
import { missesRequiredField } from './postedListing';
import { emptyPostForm, postFormReducer } from './postFormReducer';
import type { PostTextField } from './postFormReducer';
import { AppText } from '../../ui/AppText';
import { IconCaption } from '../../ui/IconCaption';
import { radii, spacing } from '../../theme/tokens';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabScreen } from '../../ui/TabScreen';
import { sendPost } from '../../sync/actions';
import type { Outcome } from '../../sync/Outcome';
import texts from '../../allTexts';

// Room for any real title, account of the goods or window of hours; the numbers allow far more
// digits than their ceilings need, so that a number typed too large meets its own message.
const limits = { title: 200, description: 5000, number: 32, pickup: 200 };
const emptyFieldsMessage = texts.post.emptyFields;
const postedMessage = texts.post.posted;

/**
 * The Post tab: the form that posts a new surplus listing, or a lock while nobody is signed in.
 * The form belongs to the tab, not to the signed-in view, so it keeps its text across a sign-out
 * and a sign-in.
 */
export function PostTab() {
  const { colors } = useAppTheme();
  const profile = useAuth();
  const overlays = useOverlays();
  const authGate = useAuthGate();
  const auth = useAuthNotifier();
  const container = useStore();

  const [{ form, given, filled }, dispatch] = useReducer(postFormReducer, emptyPostForm);
  const [_isPosting, setIsPosting] = useState(false);
  const isMounted = useIsMounted();
  // A refusal no longer applies once a press passes the checks; its message then goes.
  const withdrawRefusal = useRef<() => void>(() => {});
  const _refuse = (message: string) => {
    withdrawRefusal.current = showSnackBar(overlays, message, { refusal: true });
  };

  useEffect(() => {
    if (profile === null) dispatch({ type: 'signedOut' });
  }, [profile]);

  const _onFieldChanged = useMemo(() => {
    const typedInto = (field: PostTextField) => (text: string) =>
      dispatch({ type: 'typed', field, text });
    return {
      title: typedInto('title'),
      description: typedInto('description'),
      weight: typedInto('weight'),
      lifespan: typedInto('lifespan'),
      pickup: typedInto('pickup'),
    };
  }, []);
  const _onCategoryChosen = useCallback(
    (category: Category) => dispatch({ type: 'categoryChosen', category }),
    [],
  );
  const _onUseSuggestion = useCallback(() => dispatch({ type: 'suggestionUsed' }), []);

  const _onSignIn = () => authGate();

  // A posting may complete well after its press and must see the form as it stands by then, not
  // as the press saw it.
  const _currentForm = useLatestCallback(() => form);

  const _completePosting = (outcome: Outcome) => {
    setIsPosting(false);
    if (!outcome.ok) {
      if (outcome.message !== null) _refuse(outcome.message);
      return;
    }
    showSnackBar(overlays, postedMessage);
    dispatch({ type: 'posted' });
  };

  // One function across drawings, so the screen below is not made again for it; it reads the
  // drawing's form, which a keystroke has already brought up to date.
  const _handlePost = useLatestCallback(() => {
    const poster = auth.peek();
    if (poster === null) {
      authGate();
      return;
    }
    if (missesRequiredField(form)) {
      _refuse(emptyFieldsMessage);
      return;
    }
    // Told at once rather than after the wait; the completion checks again, as the fields stay
    // editable meanwhile.
    const numbers = parsePostNumbers(form.weight, form.lifespan);
    if (!numbers.ok) {
      _refuse(numbers.message);
      return;
    }
    withdrawRefusal.current();
    setIsPosting(true);
    sendPost(container, poster, _currentForm, {
      stillWanted: isMounted,
      done: _completePosting,
    });
  });

  // Each keystroke goes through the reducer and draws this tab again, yet of the card only the
  // category, the suggestion, the busy button and the texts the form hands its fields can change:
  // the screen stays the same element between them, so React stops here and a letter in a long
  // description costs little more than in a bare text area.
  const formScreen = useMemo(
    () => (
      <TabScreen title={texts.post.title} scrollContentStyle={styles.scroll}>
        <AppCard>
          <View style={styles.card}>
            <AppText
              variant="bodySmall"
              weight="bold"
              color={colors.onSurfaceVariant}
              style={styles.caption}
            >
              {texts.post.heading}
            </AppText>
            <CategoryDropdown value={form._selectedCategory} onSelect={_onCategoryChosen} />
            <PostField
              label={texts.post.itemTitle}
              limit={limits.title}
              value={given.title}
              version={filled}
              onChangeText={_onFieldChanged.title}
            />
            {form._suggestion.length > 0 && (
              <Pressable
                role="button"
                aria-label={fillText(texts.post.useSuggestion, { suggestion: form._suggestion })}
                onPress={_onUseSuggestion}
                style={styles.suggestion}
              >
                <IconCaption icon="psychology" tone="brandText" variant="labelSmall">
                  {texts.post.suggestion}
                </IconCaption>
                <AppText variant="bodySmall" style={styles.suggestionText}>
                  {form._suggestion}
                </AppText>
              </Pressable>
            )}
            <PostField
              label={texts.post.description}
              placeholder={texts.post.descriptionPlaceholder}
              multiline
              numberOfLines={3}
              limit={limits.description}
              value={given.description}
              version={filled}
              onChangeText={_onFieldChanged.description}
              style={styles.description}
            />
            <View style={styles.numbersRow}>
              <PostField
                label={texts.post.weight}
                // Not the number or decimal pad: they lack the minus sign of a negative weight.
                keyboardType="numeric"
                limit={limits.number}
                value={given.weight}
                version={filled}
                onChangeText={_onFieldChanged.weight}
                containerStyle={styles.numberField}
              />
              <PostField
                label={texts.post.lifespan}
                keyboardType="numeric"
                limit={limits.number}
                value={given.lifespan}
                version={filled}
                onChangeText={_onFieldChanged.lifespan}
                containerStyle={styles.numberField}
              />
            </View>
            <PostField
              label={texts.post.pickupWindow}
              placeholder={texts.post.pickupPlaceholder}
              limit={limits.pickup}
              value={given.pickup}
              version={filled}
              onChangeText={_onFieldChanged.pickup}
            />
            <BrandButton label={texts.post.submit} busy={_isPosting} onPress={_handlePost} />
          </View>
        </AppCard>
      </TabScreen>
    ),
    [
      colors,
      form._selectedCategory,
      form._suggestion,
      given,
      filled,
      _isPosting,
      _onCategoryChosen,
      _onFieldChanged,
      _onUseSuggestion,
      _handlePost,
    ],
  );

  return profile === null ? (
    <TabScreen title={texts.post.title}>
      <SignInPrompt
        place="page"
        title={texts.post.lockedTitle}
        text={texts.post.lockedText}
        buttonLabel={texts.post.signIn}
        onSignIn={_onSignIn}
        loose
      />
    </TabScreen>
  ) : (
    formScreen
  );
}

const styles = StyleSheet.create({
  scroll: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: { padding: spacing.xl, gap: spacing.lg },
  caption: { letterSpacing: 1.5 },
  description: { maxHeight: 120 },
  // Side by side while both labels fit; one under the other on a narrow phone.
  numbersRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  numberField: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  suggestion: {
    padding: spacing.md,
    gap: spacing.xsm,
    borderRadius: radii.md,
    borderWidth: 1,
    backgroundColor: brandGreenAlpha(0.08),
    borderColor: brandGreenAlpha(0.3),
  },
  suggestionText: { fontStyle: 'italic' },
});
