import { Platform } from 'react-native';

import { evaluateChunksInSlices } from '../ui/load/evaluateChunksInSlices';
import type { ModuleRuntime } from '../ui/load/evaluateChunksInSlices';
import { fetchSharedCodeAlongside } from './fetchSharedCodeAlongside';
import { splashShownAt } from './splash/splashShownAt';

// The shell's code is evaluated by this long after the splash first showed, which leaves its
// hidden first drawing time enough before the splash ends at 6 s.
const evaluatedBy = 4500;

/**
 * The page's name for the code the shell shares with the screens that load after it. The web
 * export names it here (scripts/finishWebExport.mjs) instead of loading it before the splash.
 */
const sharedCodeMeta = 'tovanta-shared-code';

const sharedCodePath = () =>
  document.querySelector<HTMLMetaElement>(`meta[name="${sharedCodeMeta}"]`)?.content;

/**
 * The shell and its screens load apart from the splash, so the splash shows as soon as its own
 * small part has loaded; the splash asks for the rest while it plays. In the browser their code is
 * evaluated in the page's idle moments, so the splash keeps its frames.
 */
export const loadShell = () => {
  if (Platform.OS !== 'web') return import('./ShellRoot');
  // Asking for the chunks (the runtime adds their scripts to the page) is a task of its own: run
  // with the first render's effects, it would hold the splash's next frame.
  return nextTask().then(() => {
    const runtime = globalThis as ModuleRuntime;
    const withoutSharedCode = fetchSharedCodeAlongside(runtime, sharedCodePath());
    const restore = evaluateChunksInSlices(runtime, splashShownAt() + evaluatedBy);
    return import('./ShellRoot').finally(() => {
      restore();
      withoutSharedCode();
    });
  });
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
