import { registerRootComponent } from 'expo';
import { Provider, createStore } from 'jotai';

import { TovantaApp } from './shell/TovantaApp';

/** Starts the app: the root view inside the one app-wide state container. */
export function main(): void {
  const container = createStore();
  registerRootComponent(function Root() {
    return (
      <Provider store={container}>
        <TovantaApp />
      </Provider>
    );
  });
}
