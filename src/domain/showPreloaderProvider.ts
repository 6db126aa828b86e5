import { atom } from 'jotai';

/** True while the startup splash shows; the splash clears it once, at its end. */
export const showPreloaderProvider = atom(true);
