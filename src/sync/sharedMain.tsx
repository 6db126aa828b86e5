import { createStore } from 'jotai';

import { main as startApp } from '../main';
import { sharedSyncFor } from './SharedSync';

/**
 * Starts the app on the shared server: the stores follow the server from before the first render,
 * so no seed listing ever shows. (A build for the shared server starts here instead of main.)
 */
export function main(): void {
  const container = createStore();
  sharedSyncFor(container);
  startApp(container);
}
