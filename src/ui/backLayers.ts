import { BackHandler } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import type { KeyPress } from './keyPresses';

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

interface Layer {
  close: () => void;
}

const depthKey = 'tovantaBackLayers';

// The open layers, bottom to top. Everything here runs on the UI thread, one event at a time.
const layers: Layer[] = [];
let hardwareBack: NativeEventSubscription | null = null;

// The browser keeps one history entry above the app's first for each open layer. `depth` is the
// number of such entries up to the current one; a move that the app itself asked for is
// `travelling` until the browser reports it, and nothing else moves meanwhile.
let history: BrowserHistory | null = null;
let depth = 0;
let travelling = false;

function entryDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as Record<string, unknown>)[depthKey];
  return typeof value === 'number' ? value : 0;
}

function syncHistory(): void {
  if (history === null || travelling) return;
  while (depth < layers.length) {
    depth += 1;
    history.pushState({ [depthKey]: depth }, '');
  }
  if (depth > layers.length) {
    // Entries of layers closed some other way go, so Back never lands on a stale one.
    travelling = true;
    history.go(layers.length - depth);
  }
}

function update(): void {
  if (layers.length > 0 && hardwareBack === null) {
    hardwareBack = BackHandler.addEventListener('hardwareBackPress', closeTopmost);
  } else if (layers.length === 0 && hardwareBack !== null) {
    hardwareBack.remove();
    hardwareBack = null;
  }
  syncHistory();
}

function closeTopmost(): boolean {
  const layer = layers.pop();
  if (layer === undefined) return false;
  update();
  layer.close();
  return true;
}

function onPopState(event: { state: unknown }): void {
  const arrived = entryDepth(event.state);
  const left = depth - arrived;
  depth = arrived;
  if (travelling) {
    travelling = false;
  } else {
    // The person went back: each entry left behind closes one layer, topmost first.
    for (let step = 0; step < left; step++) {
      const layer = layers.pop();
      if (layer === undefined) break;
      layer.close();
    }
  }
  update();
}

/**
 * Puts a layer that Back closes on top of the open ones: Android's back button and, once
 * `installBackHistory` has run, the browser's Back close the topmost layer by calling its `close`.
 * The returned function takes the layer away when it closes some other way; it does nothing for a
 * layer that Back has closed already.
 */
export function pushBackLayer(close: () => void): () => void {
  const layer: Layer = { close };
  layers.push(layer);
  update();
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return;
    layers.splice(index, 1);
    update();
  };
}

/**
 * Lets the browser's Back close the open layers: each open layer holds one history entry. A page
 * reloaded on one of those entries starts again from the app's first one. Returns the undo.
 */
export function installBackHistory(browserHistory: BrowserHistory, source: PopStateSource) {
  history = browserHistory;
  depth = entryDepth(browserHistory.state);
  travelling = false;
  source.addEventListener('popstate', onPopState);
  syncHistory();
  return () => {
    source.removeEventListener('popstate', onPopState);
    history = null;
    depth = 0;
    travelling = false;
  };
}

/** Where the browser reports key presses: `document` on the web. */
export interface KeySource {
  addEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
}

function onKeyDown(event: KeyPress): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // Marked as used, so that a view listening for Escape by itself leaves this one alone.
  if (closeTopmost()) event.preventDefault();
}

/** Lets Escape close the topmost open layer, as Back does. Returns the undo. */
export function installEscapeKey(source: KeySource): () => void {
  source.addEventListener('keydown', onKeyDown);
  return () => source.removeEventListener('keydown', onKeyDown);
}
