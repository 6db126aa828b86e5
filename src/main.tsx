import { registerRootComponent } from 'expo';
import { Provider, createStore } from 'jotai';
import { Platform } from 'react-native';

import { TovantaApp } from './shell/TovantaApp';
import { installBackHistory, installEscapeKey } from './ui/backLayers';

/** Starts the app: the root view inside the one app-wide state container. */
export function main(): void {
  const container = createStore();
  // In the browser, Back and Escape close the app's open layers before Back leaves the page.
  if (Platform.OS === 'web') {
    installBackHistory(container, window.history, window);
    installEscapeKey(container, document);
  }
  registerRootComponent(function Root() {
    return (
      <Provider store={container}>
        <TovantaApp />
      </Provider>
    );
  });
}
