import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const fadeDuration = 200;
const webFadeClass = 'tovanta-theme-fade';
const webFadeRule =
  `html.${webFadeClass} * { transition: background-color ${fadeDuration}ms linear, ` +
  `color ${fadeDuration}ms linear, border-color ${fadeDuration}ms linear, ` +
  `fill ${fadeDuration}ms linear, stroke ${fadeDuration}ms linear !important; }`;

/**
 * Cross-fades the colours for 200 ms whenever the theme changes. The browser animates the colours
 * itself, so nothing re-renders during the fade; on a phone a layer in the old background fades out
 * over the newly themed screen.
 */
export function ThemeCrossFade({ background }: { background: string }) {
  const previous = useRef(background);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingFrom, setFadingFrom] = useState<string | null>(null);

  // Before the browser restyles, so the new colours are reached through the transition.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || previous.current === background) return;
    previous.current = background;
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
  }, [background]);

  useEffect(() => {
    if (Platform.OS === 'web' || previous.current === background) return;
    setFadingFrom(previous.current);
    previous.current = background;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeDuration,
      useNativeDriver: true,
    });
    fade.start(() => setFadingFrom(null));
    return () => fade.stop();
  }, [background, opacity]);

  if (fadingFrom === null) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.fade, { backgroundColor: fadingFrom, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { pointerEvents: 'none' },
});
