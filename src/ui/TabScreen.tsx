import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import texts from '../texts.json';
import { useAppTheme } from '../theme/themes';
import type { AppTextRef } from './AppText';
import { iconButton48Target } from './IconButton48';
import { readableColumn } from './layout';
import { ScreenAppBar } from './ScreenAppBar';

type TabScreenBar =
  | {
      /** The app bar's title. */
      title: string;
      /** The title, for a screen that moves the focus to it. */
      titleRef?: Ref<AppTextRef>;
      /** Shows the bar's back arrow, which calls this. */
      onBack?: () => void;
      header?: never;
    }
  | {
      /** A bar of the screen's own in place of the titled app bar (the Home tab's word mark). */
      header: ReactNode;
      title?: never;
      titleRef?: never;
      onBack?: never;
    };

type TabScreenProps = TabScreenBar & {
  /**
   * The body scrolls, its content in the readable column of a wide window, with this style
   * (its insets). Without it the children fill the rest of the screen as they are.
   */
  scrollContentStyle?: StyleProp<ViewStyle>;
  /**
   * Stands right under the scrolling body, in its column: at the screen's foot once the body is
   * taller than the screen, so it is always in view.
   */
  footer?: ReactNode;
  /** The body spans the page in a wide window (the map); the bar's title keeps to its start. */
  wideBody?: boolean;
  children: ReactNode;
};

/**
 * A screen of the app: the theme's background, the app bar (which keeps clear of the status bar),
 * and the body below it.
 */
export function TabScreen({
  title,
  titleRef,
  onBack,
  header,
  scrollContentStyle,
  footer,
  wideBody,
  children,
}: TabScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {title === undefined ? (
        header
      ) : (
        <ScreenAppBar title={title} titleRef={titleRef} wideBody={wideBody}>
          {onBack ? (
            // Paper's own back action, so the bar gives it the bar's colours.
            <Appbar.BackAction
              accessibilityLabel={texts.detail.back}
              onPress={onBack}
              style={iconButton48Target}
            />
          ) : null}
        </ScreenAppBar>
      )}
      {scrollContentStyle === undefined ? (
        children
      ) : (
        // A tap on a control while the keyboard is up reaches the control.
        <ScrollView
          style={footer !== undefined && styles.contentHigh}
          contentContainerStyle={[readableColumn, scrollContentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
      {footer !== undefined && <View style={readableColumn}>{footer}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // As high as its content, shrinking to leave the footer its room.
  contentHigh: { flexGrow: 0 },
});
