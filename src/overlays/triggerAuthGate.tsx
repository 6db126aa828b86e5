import type { Container } from '../domain/Container';
import { authProvider } from '../domain/AuthNotifier';
import { AuthGateSheet } from './AuthGateSheet';
import type { Overlays } from './OverlayContext';

/**
 * Opens the sign-in sheet over the app. Once its route has completed, whichever way it closed,
 * `onSignedIn` runs if a profile is signed in by then: as the sheet starts to slide away, after
 * the submit has finished, not after the slide. From that moment the app beneath takes taps.
 */
export function triggerAuthGate(
  context: Overlays,
  container: Container,
  onSignedIn: () => void,
): void {
  let completed = false;
  context.pushLayer(
    (remove, release) => (
      <AuthGateSheet
        onCompleted={() => {
          if (completed) return;
          completed = true;
          // The app beneath takes taps again as the sheet starts to leave, not after its slide.
          release();
          if (authProvider.read(container).peek() !== null) onSignedIn();
        }}
        onClosed={remove}
      />
    ),
    { modal: true },
  );
}
