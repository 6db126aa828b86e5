import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarHeight } from '../ui/layout';
import { moveFocus } from '../ui/focus/moveFocus';
import { useWindowClass } from '../ui/useWindowClass';
import type { FocusTarget } from '../ui/focus/moveFocus';
import { MessageBar } from './MessageBar';
import { OverlayContext } from './OverlayContext';
import type { Overlays, SnackBarOptions } from './OverlayContext';
import { SnackBarOutletContext } from './SnackBarOutletContext';
import type { QueuedMessage, SnackBarOutletState } from './SnackBarOutletContext';

interface Layer {
  key: number;
  node: ReactNode;
  modal: boolean;
  takesFocus: boolean;
  alert: boolean;
}

const snackBarDuration = 4000;

/**
 * Draws the app's overlays above its children: pushed layers (sheet, banners) in the order they
 * came, then the snack bar, which shows one queued message at a time for four seconds each (a
 * message that comes again waits its turn again); a refusal goes before the queue.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  const [messages, setMessages] = useState<readonly QueuedMessage[]>([]);
  const [outlets, setOutlets] = useState<readonly string[]>([]);
  const nextKey = useRef(0);
  const insets = useSafeAreaInsets();
  // Snack bars sit just above the bottom bar, or at the foot of the page beside the rail.
  const { rail, railInset } = useWindowClass();
  const barHeight = rail ? 0 : bottomBarHeight;
  const appRef = useRef<View>(null);
  // What had the focus in the browser when the first modal layer came, and the tab page it was
  // on; it gets the focus back after.
  const opener = useRef<{ element: Element | null; page: Element | null } | null>(null);

  const pushLayer = useCallback<Overlays['pushLayer']>((render, options = {}) => {
    const modal = options.modal ?? false;
    const takesFocus = modal && (options.takesFocus ?? true);
    if (takesFocus && Platform.OS === 'web') {
      const element = document.activeElement;
      opener.current ??= { element, page: element?.closest('[role="tabpanel"]') ?? null };
    }
    const key = nextKey.current++;
    const remove = () => setLayers((current) => current.filter((layer) => layer.key !== key));
    const release = () =>
      setLayers((current) =>
        current.map((layer) =>
          layer.key === key ? { ...layer, modal: false, takesFocus: false } : layer,
        ),
      );
    const alert = options.alert ?? false;
    const layer = { key, node: render(remove, release), modal, takesFocus, alert };
    setLayers((current) => [...current, layer]);
    return remove;
  }, []);

  const enqueueSnackBar = useCallback((text: string, options: SnackBarOptions = {}) => {
    const message = { key: nextKey.current++, text };
    setMessages((queue) => {
      const [, ...waiting] = queue;
      // A refusal answers the press just made: the message on show gives way to it at once, and
      // the same refusal still waiting from an earlier press is answered by this one.
      if (options.refusal) return [message, ...waiting.filter((other) => other.text !== text)];
      // Each thing that happened is told, the same message as often as it happened.
      return [...queue, message];
    });
    return () => setMessages((queue) => queue.filter((other) => other.key !== message.key));
  }, []);

  const registerOutlet = useCallback((id: string) => {
    setOutlets((current) => [...current, id]);
    return () => setOutlets((current) => current.filter((outlet) => outlet !== id));
  }, []);

  const current = messages[0];
  const currentKey = current?.key;
  useEffect(() => {
    if (currentKey === undefined) return;
    const timer = setTimeout(
      () => setMessages((queue) => queue.filter((message) => message.key !== currentKey)),
      snackBarDuration,
    );
    return () => clearTimeout(timer);
  }, [currentKey]);

  const context = useMemo(() => ({ pushLayer, enqueueSnackBar }), [pushLayer, enqueueSnackBar]);
  const activeOutlet = outlets.at(-1);
  const outletState = useMemo<SnackBarOutletState>(
    () => ({ message: current, activeOutlet, registerOutlet }),
    [current, activeOutlet, registerOutlet],
  );
  const blocked = layers.some((layer) => layer.modal);
  const inert = layers.some((layer) => layer.takesFocus);

  // Beneath a modal layer the app is out of reach for assistive technology too. Phones hide it by
  // a prop; the browser makes it inert, which also keeps its controls out of the Tab order (hiding
  // them with aria-hidden would leave them focusable). A layer that leaves the keyboard's focus
  // where it was (the banner) only keeps taps away in the browser.
  const hidden = Platform.OS === 'web' ? inert : blocked;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const app = appRef.current as unknown as HTMLElement | null;
    if (app === null) return;
    app.inert = inert;
    if (inert) return;
    const previous = opener.current;
    opener.current = null;
    restoreFocus(previous?.element ?? null, previous?.page ?? null);
  }, [inert]);

  return (
    <OverlayContext.Provider value={context}>
      <SnackBarOutletContext.Provider value={outletState}>
        <View
          ref={appRef}
          style={[styles.fill, blocked && styles.untouchable]}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {layers.filter((layer) => !layer.alert).map(drawLayer)}
        {/* There before any alert, so that a screen reader reads each one out as it comes. */}
        <View
          role="alert"
          aria-live="assertive"
          style={[StyleSheet.absoluteFill, styles.passThrough]}
        >
          {layers.filter((layer) => layer.alert).map(drawLayer)}
        </View>
        <MessageBar
          message={activeOutlet === undefined ? current : undefined}
          bottom={barHeight + insets.bottom}
          left={railInset}
        />
      </SnackBarOutletContext.Provider>
    </OverlayContext.Provider>
  );
}

function drawLayer(layer: Layer) {
  return (
    <View key={layer.key} style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {layer.node}
    </View>
  );
}

const focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Gives the focus back to the control that had it, or, when the layer has taken that control
 * away (a sign-in replaces the button that opened the sheet), to its page's title, or to the
 * page's first control when it has no title. Not to the first control the page has now: that may
 * act at once (Profile's role switch, a pickup's acceptance), and a second Enter meant for the
 * sheet would press it.
 */
function restoreFocus(element: Element | null, page: Element | null): void {
  if (element?.isConnected) {
    (element as HTMLElement).focus();
    return;
  }
  if (!page?.isConnected) return;
  const title = page.querySelector('[role="heading"]');
  const first = [...page.querySelectorAll<HTMLElement>(focusable)].find(
    (control) => control.getClientRects().length > 0,
  );
  // On the web a view's instance is its DOM element.
  moveFocus((title ?? first ?? null) as unknown as FocusTarget | null);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});
