import { BackHandler } from 'react-native';

import { addBackLayer, backLayersProvider, closeTopBackLayers } from '../state/backLayersProvider';
import type { Container } from '../domain/Container';
import type { KeyPress } from './focus/keyPresses';

/** What the back layers need of the browser's history: `window.history` on the web. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where the browser reports a move through its history: `window` on the web. */
export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const depthKey = 'tovantaBackLayers';

function entryDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as Record<string, unknown>)[depthKey];
  return typeof value === 'number' ? value : 0;
}

/**
 * Puts a layer that Back closes on top of the open ones in `container`: Android's back button
 * and, once `installBackHistory` has run, the browser's Back close the topmost layer by calling
 * its `close`. The returned function takes the layer away when it closes some other way; it does
 * nothing for a layer that Back has closed already.
 */
export function pushBackLayer(container: Container, close: () => void): () => void {
  const remove = addBackLayer(container, { close });
  // Android asks the handler added last first; every open layer's handler closes the topmost.
  const hardwareBack = BackHandler.addEventListener(
    'hardwareBackPress',
    () => closeTopBackLayers(container) > 0,
  );
  return () => {
    hardwareBack.remove();
    remove();
  };
}

/**
 * Lets the browser's Back close the open layers of `container`: each open layer holds one history
 * entry. A page reloaded on one of those entries starts again from the app's first one. Returns
 * the undo.
 */
export function installBackHistory(
  container: Container,
  history: BrowserHistory,
  source: PopStateSource,
): () => void {
  // The browser keeps one history entry above the app's first for each open layer. `depth` is the
  // number of such entries up to the current one; a move that the app itself asked for is
  // `travelling` until the browser reports it, and nothing else moves meanwhile.
  let depth = entryDepth(history.state);
  let travelling = false;

  const sync = () => {
    if (travelling) return;
    const open = container.get(backLayersProvider).length;
    while (depth < open) {
      depth += 1;
      history.pushState({ [depthKey]: depth }, '');
    }
    if (depth > open) {
      // Entries of layers closed some other way go, so Back never lands on a stale one.
      travelling = true;
      history.go(open - depth);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const arrived = entryDepth(event.state);
    const left = depth - arrived;
    depth = arrived;
    if (travelling) travelling = false;
    // The person went back: each entry left behind closes one layer, topmost first.
    else if (left > 0) closeTopBackLayers(container, left);
    sync();
  };

  const unsubscribe = container.sub(backLayersProvider, sync);
  source.addEventListener('popstate', onPopState);
  sync();
  return () => {
    source.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** Where the browser reports key presses: `document` on the web. */
export interface KeySource {
  addEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
}

/** Lets Escape close the topmost open layer of `container`, as Back does. Returns the undo. */
export function installEscapeKey(container: Container, source: KeySource): () => void {
  const onKeyDown = (event: KeyPress) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // Marked as used, so that a view listening for Escape by itself leaves this one alone.
    if (closeTopBackLayers(container) > 0) event.preventDefault();
  };
  source.addEventListener('keydown', onKeyDown);
  return () => source.removeEventListener('keydown', onKeyDown);
}
