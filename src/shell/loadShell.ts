/**
 * The shell and its screens load apart from the splash, so the splash shows as soon as its own
 * small part has loaded; the splash asks for the rest while it plays.
 */
export const loadShell = () => import('./ShellRoot');
