import { useShowPreloader } from '../../state/showPreloaderProvider';
import { startupMoments } from './startupMoments';
import { useMomentsPassed } from './useMomentsPassed';

/**
 * Where start-up stands: the splash alone (`splash`), the shell laid out under it out of reach
 * (`laidOut`), the covered shell back in the focus order (`reachable`), the shell uncovered
 * (`shown`), or the splash saying the shell's code could not be had (`failed`).
 */
export type StartupPhase = 'splash' | 'laidOut' | 'reachable' | 'shown' | 'failed';

const { shellLaidOut, shellInReach, shellShown, startFailed } = startupMoments;
const phases: readonly StartupPhase[] = ['splash', 'laidOut', 'reachable', 'shown'];
const untilShown = [shellLaidOut, shellInReach, shellShown];
// Only a shell still missing waits for the start to count as failed.
const untilFailed = [...untilShown, startFailed];

/**
 * The phase of start-up, from the moments that have come and whether the shell's code has arrived:
 * a shell still missing keeps the splash on its last line until the start counts as failed; one
 * that arrives late is shown at once.
 */
export function useStartupPhase(shellArrived: boolean): StartupPhase {
  const splashPlays = useShowPreloader();
  const passed = useMomentsPassed(shellArrived ? untilShown : untilFailed);
  if (!shellArrived) return passed === untilFailed.length ? 'failed' : 'splash';
  return splashPlays ? phases[passed]! : 'shown';
}
