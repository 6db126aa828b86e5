import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeBackground } from '../../theme/themeBackground';
import type { ThemeMode } from '../../domain/themeModeProvider';
import { useReducedMotion } from '../../ui/useReducedMotion';

const fadeDuration = 200;
const webFadeClass = 'tovanta-theme-fade';
const webFadeRule =
  `html.${webFadeClass} * { transition: background-color ${fadeDuration}ms linear, ` +
  `color ${fadeDuration}ms linear, border-color ${fadeDuration}ms linear, ` +
  `fill ${fadeDuration}ms linear, stroke ${fadeDuration}ms linear !important; }`;

/**
 * Cross-fades the colours for 200 ms whenever the theme changes. The browser animates every colour
 * from the old theme to the new itself, so the new theme is drawn at once and nothing re-renders
 * during the fade.
 */
export function ThemeCrossFade({
  mode,
  children,
}: {
  mode: ThemeMode;
  children: (shownMode: ThemeMode) => ReactNode;
}) {
  const previous = useRef(mode);
  // With less motion the colours change at once.
  const reduced = useReducedMotion();

  // Before the browser restyles, so the new colours are reached through the transition.
  useLayoutEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    if (reduced) return;
    const root = document.documentElement;
    if (document.getElementById(webFadeClass) === null) {
      const style = document.createElement('style');
      style.id = webFadeClass;
      style.textContent = webFadeRule;
      document.head.appendChild(style);
    }
    root.classList.add(webFadeClass);
    const timer = setTimeout(() => root.classList.remove(webFadeClass), fadeDuration);
    return () => clearTimeout(timer);
  }, [mode, reduced]);

  return (
    <View style={[styles.root, { backgroundColor: themeBackground[mode] }]}>{children(mode)}</View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
