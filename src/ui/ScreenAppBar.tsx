import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppText } from './AppText';
import type { AppTextRef } from './AppText';

interface ScreenAppBarProps {
  title: string;
  /** The title, for a screen that moves the focus to it. */
  titleRef?: Ref<AppTextRef>;
  /** Actions before the title (a back arrow). */
  children?: ReactNode;
}

/**
 * A screen's top app bar. Its title wraps onto further lines where it does not fit one (large
 * text, a narrow window) and the bar grows with it, rather than cut the title short.
 */
export function ScreenAppBar({ title, titleRef, children }: ScreenAppBarProps) {
  return (
    <Appbar.Header style={styles.bar}>
      {children}
      <Appbar.Content
        title={
          <AppText ref={titleRef} variant="appBarTitle" role="heading">
            {title}
          </AppText>
        }
      />
    </Appbar.Header>
  );
}

const barHeight = 64;

const styles = StyleSheet.create({
  // Paper fixes the bar's height; 'auto' lets a second title line in and keeps one line's 64.
  bar: { height: 'auto', minHeight: barHeight } as object,
});
