import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppText } from './AppText';
import type { AppTextRef } from './AppText';
import { useWindowClass } from './useWindowClass';
import { readableWidth } from './windowClass';

interface ScreenAppBarProps {
  title: string;
  /** The screen's body spans the page (the map): the title stays at the page's start. */
  wideBody?: boolean;
  /** The title, for a screen that moves the focus to it. */
  titleRef?: Ref<AppTextRef>;
  /** Actions before the title (a back arrow). */
  children?: ReactNode;
}

/**
 * A screen's top app bar. Its title wraps onto further lines where it does not fit one (large
 * text, a narrow window) and the bar grows with it, rather than cut the title short.
 */
export function ScreenAppBar({ title, titleRef, wideBody = false, children }: ScreenAppBarProps) {
  // In a wide window the back arrow and the title stand in the screen's centred column.
  const { pageWidth } = useWindowClass();
  const margin = wideBody ? 0 : Math.max(0, (pageWidth - readableWidth) / 2);
  return (
    <Appbar.Header style={[styles.bar, margin > 0 && { paddingHorizontal: barInset + margin }]}>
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
// Paper's own inset of the bar's actions from its ends.
const barInset = 4;

const styles = StyleSheet.create({
  // Paper fixes the bar's height; 'auto' lets a second title line in and keeps one line's 64.
  bar: { height: 'auto', minHeight: barHeight } as object,
});
