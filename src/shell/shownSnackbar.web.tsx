import { lazyScreen } from './startup/web/lazyScreen';

/**
 * The message's bar, whose code comes with the screens after Home: only they send messages, so it
 * is there by the time one is sent.
 */
export const ShownSnackbar = lazyScreen(
  () => import('../laterCode').then((module) => module.MessageSnackbar),
  () => null,
).Screen;
