/** The message's bar; the browser fetches its code after the shell's bar shows (shownSnackbar.web). */
export { MessageSnackbar as ShownSnackbar } from '../overlays/MessageSnackbar';
