import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth, useAuthNotifier } from '../../domain/AuthNotifier';
import { useOverlays } from '../../overlays/OverlayContext';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { brandGreenAlpha } from '../../theme/palette';
import { BrandButton } from '../../ui/BrandButton';
import { fillText } from '../../ui/fillText';
import { useIsMounted } from '../../ui/useIsMounted';
import { CategoryDropdown } from './CategoryDropdown';
import { parsePostNumbers } from './parsePostNumbers';
import { PostField } from './PostField';
import { missesRequiredField } from './postedListing';
import type { PostForm } from './postedListing';
import { titleSuggestion } from './titleSuggestion';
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

const emptyForm: PostForm = {
  _selectedCategory: 'FOOD',
  title: '',
  description: '',
  weight: '',
  lifespan: '',
  pickup: '',
  _suggestion: '',
};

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

  const [form, setForm] = useState<PostForm>(emptyForm);
  const [_isPosting, setIsPosting] = useState(false);
  // A posting may complete well after its press and must see the form as it stands by then, not
  // as the press saw it: the ref follows every change.
  const formRef = useRef<PostForm>(emptyForm);
  const isMounted = useIsMounted();
  // A refusal no longer applies once a press passes the checks; its message then goes.
  const withdrawRefusal = useRef<() => void>(() => {});
  const _refuse = (message: string) => {
    withdrawRefusal.current = showSnackBar(overlays, message, { refusal: true });
  };

  // The fields keep their own texts as the person types; the form's state, and the version that
  // tells the fields to take its texts, change only when the form sets them itself.
  const [_formVersion, setFormVersion] = useState(0);
  const _update = (change: Partial<PostForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
    setFormVersion((version) => version + 1);
  };

  // Signed out, the fields go; signed in again, they are made with the texts typed before.
  useEffect(() => {
    if (profile === null) setForm(formRef.current);
  }, [profile]);

  // A keystroke: the form notes the text, and draws itself again only for a new suggestion.
  const _typed = (change: Partial<PostForm>) => {
    const before = formRef.current;
    formRef.current = { ...before, ...change };
    if (formRef.current._suggestion !== before._suggestion) setForm(formRef.current);
  };

  const _onTitleChanged = () => _typed({ _suggestion: titleSuggestion(formRef.current.title) });

  const _setTitle = (title: string) => {
    _typed({ title });
    _onTitleChanged();
  };

  // The same handlers from one keystroke to the next.
  const [_onFieldChanged] = useState(() => ({
    title: _setTitle,
    description: (description: string) => _typed({ description }),
    weight: (weight: string) => _typed({ weight }),
    lifespan: (lifespan: string) => _typed({ lifespan }),
    pickup: (pickup: string) => _typed({ pickup }),
  }));

  const _onSignIn = () => authGate();

  const _onUseSuggestion = () => _update({ description: formRef.current._suggestion });

  const _completePosting = (outcome: Outcome) => {
    setIsPosting(false);
    if (!outcome.ok) {
      if (outcome.message !== null) _refuse(outcome.message);
      return;
    }
    showSnackBar(overlays, postedMessage);
    // Every text field empties, and with the title the suggestion; the category stays.
    _update({ ...emptyForm, _selectedCategory: formRef.current._selectedCategory });
  };

  const _handlePost = () => {
    const poster = auth.peek();
    if (poster === null) {
      authGate();
      return;
    }
    const current = formRef.current;
    if (missesRequiredField(current)) {
      _refuse(emptyFieldsMessage);
      return;
    }
    // Told at once rather than after the wait; the completion checks again, as the fields stay
    // editable meanwhile.
    const numbers = parsePostNumbers(current.weight, current.lifespan);
    if (!numbers.ok) {
      _refuse(numbers.message);
      return;
    }
    withdrawRefusal.current();
    setIsPosting(true);
    sendPost(container, poster, () => formRef.current, {
      stillWanted: isMounted,
      done: _completePosting,
    });
  };

  const formView = (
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
        <CategoryDropdown
          value={form._selectedCategory}
          onSelect={(_selectedCategory) => _update({ _selectedCategory })}
        />
        <PostField
          label={texts.post.itemTitle}
          limit={limits.title}
          value={form.title}
          version={_formVersion}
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
          value={form.description}
          version={_formVersion}
          onChangeText={_onFieldChanged.description}
          style={styles.description}
        />
        <View style={styles.numbersRow}>
          <PostField
            label={texts.post.weight}
            // Not the number or decimal pad: they lack the minus sign of a negative weight.
            keyboardType="numeric"
            limit={limits.number}
            value={form.weight}
            version={_formVersion}
            onChangeText={_onFieldChanged.weight}
            containerStyle={styles.numberField}
          />
          <PostField
            label={texts.post.lifespan}
            keyboardType="numeric"
            limit={limits.number}
            value={form.lifespan}
            version={_formVersion}
            onChangeText={_onFieldChanged.lifespan}
            containerStyle={styles.numberField}
          />
        </View>
        <PostField
          label={texts.post.pickupWindow}
          placeholder={texts.post.pickupPlaceholder}
          limit={limits.pickup}
          value={form.pickup}
          version={_formVersion}
          onChangeText={_onFieldChanged.pickup}
        />
        <BrandButton label={texts.post.submit} busy={_isPosting} onPress={_handlePost} />
      </View>
    </AppCard>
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
    <TabScreen title={texts.post.title} scrollContentStyle={styles.scroll}>
      {formView}
    </TabScreen>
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
