import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FreshPressGuard } from './useFreshPressGuard';
import { webData } from './webData';

/** Marks a scrim: a control only as large as the window, which forced colours leave unframed. */
export const scrimMark = webData({ scrim: 'true' });

interface ModalWindowProps {
  /** Name of the window for assistive technology. */
  accessibilityLabel: string;
  /** Closes the window: the back action, Escape, or a press beside its content. */
  onClose: () => void;
  /** What a press beside the content does, read out for the scrim's button. */
  closeLabel: string;
  /** Guards the scrim against a press that began before the window was there. */
  fresh: FreshPressGuard;
  /** The scrim's look; without one it is clear. */
  scrimStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** How the content stands in the window. */
  style?: StyleProp<ViewStyle>;
  /** The window is on its way out: in the browser, taps and focus reach the page beneath already. */
  leaving?: boolean;
  /**
   * In the browser the page beneath is inert while the window is up, for screen readers as for
   * the keyboard. The sign-in sheet leaves this to the overlay host, which also gives the focus
   * back; a window opened by a screen itself (the category list) asks for it here.
   */
  inertBeneath?: boolean;
  children: ReactNode;
}

/** The element that holds a modal window's whole tree, just below the page's body. */
function windowRoot(inside: HTMLElement): HTMLElement {
  let node = inside;
  while (node.parentElement !== null && node.parentElement !== document.body) {
    node = node.parentElement;
  }
  return node;
}

/**
 * A window of its own over the whole app, above a scrim that closes it when pressed. On the web
 * React Native's modal is a dialog that closes on Escape and keeps the focus inside.
 */
export function ModalWindow({
  accessibilityLabel,
  onClose,
  closeLabel,
  fresh,
  scrimStyle,
  style,
  leaving = false,
  inertBeneath = false,
  children,
}: ModalWindowProps) {
  const contentRef = useRef<View>(null);
  const scrimRef = useRef<View>(null);
  // React Native Web's modal keeps Tab inside the window by calling focus() on its elements in
  // turn, and a button takes the focus that way whatever its tabindex. The scrim declines it, so
  // Tab past the last control comes round to the first one, not to an invisible window-wide ring.
  useEffect(() => {
    const scrim = scrimRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || scrim === null) return;
    scrim.focus = () => {};
  }, []);
  // The browser's modal covers the page until it is unmounted. An inert tree takes no taps and
  // no focus, so a tap just after a dismissal reaches the page while the window still fades or
  // slides away. A phone's modal is a window of its own, which always takes the touches over it.
  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || content === null) return;
    windowRoot(content).inert = leaving;
  }, [leaving]);

  // Undone before the modal gives the focus back to the control that opened it, beneath.
  useLayoutEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || content === null || !inertBeneath) return;
    const own = windowRoot(content);
    const beneath = [...document.body.children].filter(
      (node): node is HTMLElement => node !== own && node instanceof HTMLElement && !node.inert,
    );
    for (const node of beneath) node.inert = true;
    return () => {
      for (const node of beneath) node.inert = false;
    };
  }, [inertBeneath]);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={contentRef} style={[styles.fill, style]}>
        <Animated.View style={[StyleSheet.absoluteFill, scrimStyle]}>
          <Pressable
            ref={scrimRef}
            style={StyleSheet.absoluteFill}
            {...scrimMark}
            role="button"
            aria-label={closeLabel}
            // Escape and the window's own controls close it from the keyboard: no Tab stop here.
            tabIndex={-1}
            onPressIn={fresh.onPressIn}
            onPress={(event) => fresh.press(event, onClose)}
          />
        </Animated.View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
