import type { Container } from '../domain/provider';
import { authProvider } from '../domain/AuthNotifier';
import { AuthGateSheet } from './AuthGateSheet';
import type { OverlayContext } from './OverlayContext';

/**
 * Opens the sign-in sheet over the app. Once it has closed, whichever way, `onSignedIn` runs if a
 * profile is signed in by then.
 */
export function triggerAuthGate(
  context: OverlayContext,
  container: Container,
  onSignedIn: () => void,
): void {
  let closed = false;
  context.pushLayer(
    (remove) => (
      <AuthGateSheet
        onClosed={() => {
          if (closed) return;
          closed = true;
          remove();
          if (authProvider.read(container).peek() !== null) onSignedIn();
        }}
      />
    ),
    { modal: true },
  );
}
