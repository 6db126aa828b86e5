import { registerRootComponent } from 'expo';
import { Provider, createStore } from 'jotai';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { requestShellEarly } from './shell/startup/loadShell';
import { TovantaApp } from './shell/TovantaApp';
import { installBackHistory, installEscapeKey } from './ui/backLayers';
import { askChunksAfresh } from './ui/load/askChunksAfresh';
import type { ChunkLoader } from './ui/load/askChunksAfresh';

/** Starts the app: the root view inside the one app-wide state container. */
export function main(container = createStore()): void {
  // In the browser, Back and Escape close the app's open layers before Back leaves the page.
  if (Platform.OS === 'web') {
    installBackHistory(container, window.history, window);
    installEscapeKey(container, document);
    // Before the first chunk is asked for, so that every chunk's tries are real ones.
    askChunksAfresh(globalThis as ChunkLoader, window);
    requestShellEarly();
  }
  // In the browser the first render happens here; as a transition React draws it in slices that
  // leave the page's splash its frames, rather than in one long task.
  startTransition(() =>
    registerRootComponent(function Root() {
      return (
        <Provider store={container}>
          <TovantaApp />
        </Provider>
      );
    }),
  );
}
