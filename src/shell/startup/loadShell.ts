import { Platform } from 'react-native';

import { plainLoad, playsLoadTrick } from '../../config';
import { evaluateChunksInSlices } from './web/evaluateChunksInSlices';
import type { ModuleRuntime } from './web/evaluateChunksInSlices';
import { fetchSharedCodeAlongside } from './web/fetchSharedCodeAlongside';
import { firstPaintAt } from './firstPaintAt';
import { startupMoments } from './startupMoments';

/**
 * The page's name for the code the shell shares with the screens that load after it. The web
 * export names it here (scripts/finishWebExport.mjs) instead of loading it before the splash.
 */
const sharedCodeMeta = 'tovanta-shared-code';

const sharedCodePath = () =>
  document.querySelector<HTMLMetaElement>(`meta[name="${sharedCodeMeta}"]`)?.content;

type ShellModule = typeof import('../ShellRoot');

// The request made as the app's first script ran, until the first load takes it.
let early: Promise<ShellModule> | undefined;

/**
 * In the browser, asks for the shell's code as the app's first script runs, before its first
 * render: the request then costs the splash no frame (the page's own splash turns on without
 * that script), and the code arrives sooner. The first `loadShell` takes this request.
 */
export function requestShellEarly(): void {
  if (Platform.OS !== 'web' || !playsLoadTrick('early') || early !== undefined) return;
  early = request();
  // A failure is told to the first load, which tries again.
  early.catch(() => {});
}

/**
 * The shell and its screens load apart from the splash, so the splash shows as soon as its own
 * small part has loaded; the splash asks for the rest while it plays. In the browser their code is
 * evaluated in the page's idle moments, so the splash keeps its frames.
 */
export const loadShell = (): Promise<ShellModule> => {
  if (Platform.OS !== 'web' || plainLoad) return import('../ShellRoot');
  const requested = early;
  early = undefined;
  // A try of its own (a later one) is a task of its own: adding the chunks' scripts to the page
  // within the first render's effects would hold the splash's next frame.
  return requested ?? nextTask().then(request);
};

// A failed try may have run the shell's own chunk without the code it shares. Asked for before
// that code is there, the shell's modules would run without what they need, which Metro's runtime
// then holds against them for good: a later try asks for the shell once the shared code is in.
let triedBefore = false;
// A try still out past its deadline steps aside for the next, so that its loaders, still waiting
// for what never came, do not stand between the next try and the page's own loader.
let undoTryBefore = () => {};

function request(): Promise<ShellModule> {
  undoTryBefore();
  const runtime = globalThis as ModuleRuntime;
  const shared = fetchSharedCodeAlongside(runtime, sharedCodePath());
  const restore = playsLoadTrick('slices')
    ? evaluateChunksInSlices(runtime, firstPaintAt() + startupMoments.shellCodeDue)
    : () => {};
  const undo = () => {
    restore();
    shared.undo();
  };
  undoTryBefore = undo;
  const ready = triedBefore ? shared.arrived : Promise.resolve();
  triedBefore = true;
  return ready.then(() => import('../ShellRoot')).finally(undo);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
