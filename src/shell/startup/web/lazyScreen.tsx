import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { playsLoadTrick } from '../../../config';
import { subscribeOnline } from '../../../ui/subscribeOnline';
import { evaluateChunksInSlices } from './evaluateChunksInSlices';
import type { ModuleRuntime } from './evaluateChunksInSlices';
import { chunkRetry, retryLoad } from '../../../ui/load/retryLoad';

/** A screen whose code arrives on its own, and how to ask for that code ahead of need. */
export interface LazyScreen<P extends object> {
  /** The screen once its code is there; until then its frame, which a person sees at once. */
  Screen: (props: P) => ReactNode;
  /** Asks for the screen's code unless it is there or on its way; settles once it is there. */
  preload(): Promise<void>;
}

// Every screen made here, in the order its module was evaluated.
const lazyScreens: LazyScreen<never>[] = [];

// A screen's code asked for ahead of need is evaluated in the page's idle moments, within this.
const evaluatedWithin = 3000;
let slicedLoadOut = false;

/**
 * One chunk at a time is evaluated in slices; one asked for meanwhile, as by a person opening its
 * tab, is evaluated as `import()` does it.
 */
function inIdleSlices<T>(load: () => Promise<T>): Promise<T> {
  if (Platform.OS !== 'web' || !playsLoadTrick('slices') || slicedLoadOut) return load();
  slicedLoadOut = true;
  const restore = evaluateChunksInSlices(
    globalThis as ModuleRuntime,
    performance.now() + evaluatedWithin,
  );
  return load().finally(() => {
    restore();
    slicedLoadOut = false;
  });
}

/**
 * A screen whose code `load` fetches only when first asked for. A chunk that fails to arrive is
 * asked for again like the shell's, when the network returns, and at once whenever the screen is
 * shown again after its tries gave up; the screen shows `Frame` meanwhile, never a blank or an
 * error.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<P>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let arrived: Promise<void> | null = null;
  let gaveUp = false;
  let stopTrying = () => {};
  const listeners = new Set<() => void>();

  const preload = () => {
    if (arrived !== null && !gaveUp) return arrived;
    stopTrying();
    gaveUp = false;
    arrived = new Promise<void>((resolve) => {
      stopTrying = retryLoad(() => inIdleSlices(load), {
        ...chunkRetry,
        onlineEvent: subscribeOnline,
        onLoad: (screen) => {
          Loaded = screen;
          listeners.forEach((listener) => listener());
          resolve();
        },
        onGiveUp: () => {
          gaveUp = true;
        },
      });
    });
    return arrived;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const loaded = () => Loaded;

  function Screen(props: P) {
    const Shown = useSyncExternalStore(subscribe, loaded);
    useEffect(() => {
      if (Shown === null) void preload();
    }, [Shown]);
    return Shown === null ? <Frame {...props} /> : <Shown {...props} />;
  }

  lazyScreens.push({ Screen, preload });
  return { Screen, preload };
}

/**
 * Asks for the code of every screen made by `lazyScreen` in the page's next idle moment, one chunk
 * after the other, or in the next task in a browser without idle callbacks (Safari). Returns what
 * calls it off if that moment has not come yet.
 */
export function preloadLazyScreensWhenIdle(): () => void {
  if (lazyScreens.length === 0) return () => {};
  const preloadAll = async () => {
    for (const screen of lazyScreens) await screen.preload();
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preloadAll, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(preloadAll);
  return () => cancelIdleCallback(idle);
}
