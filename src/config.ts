import { Platform } from 'react-native';

import defaults from './configDefaults.json';

/**
 * The app's fixed settings; each can be overridden at build time through an EXPO_PUBLIC_ variable.
 * The hosts' defaults sit in configDefaults.json, which the web page's content policy reads too.
 */

/** Scheme and host of every listing photo. */
export const stockPhotoHost = process.env.EXPO_PUBLIC_STOCK_PHOTO_HOST ?? defaults.stockPhotoHost;

/**
 * Scheme and host that serves the splash logo. The web build serves the logo itself, so there it
 * defaults to the page's own origin.
 */
export const companionHost =
  process.env.EXPO_PUBLIC_COMPANION_HOST ??
  (Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : defaults.nativeCompanionHost);

/** Demo account addresses of the sign-in sheet's fast-fill buttons. */
export const demoDonorEmail = process.env.EXPO_PUBLIC_DEMO_DONOR_EMAIL ?? 'donor@tovanta.org';
export const demoNgoEmail = process.env.EXPO_PUBLIC_DEMO_NGO_EMAIL ?? 'hope.ngo@tovanta.org';
export const demoPassword = process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? 'kiwi908';

/** A listing photo on the stock-photo host, at the width the app shows it. */
export function stockPhotoUrl(path: string): string {
  return `${stockPhotoHost}${path}?w=600`;
}

/**
 * The splash logo. A web build that serves the logo itself sends it as WebP, at less than half the
 * PNG's bytes; any other host serves the PNG.
 */
export const splashLogoUrl =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_COMPANION_HOST === undefined
    ? `${companionHost}/glowing_3d_leaf.webp`
    : `${companionHost}/glowing_3d_leaf.png`;

// The loading tricks a web export leaves out (`EXPO_PUBLIC_PLAIN_LOAD`: `1` for all, or their names;
// docs/loading.md). The build checks the names (scripts/plainLoad.js); the app plays two itself.
const plainLoadSetting = process.env.EXPO_PUBLIC_PLAIN_LOAD ?? '';

/** True in a web export built without any of its loading tricks. */
export const plainLoad = plainLoadSetting === '1';

/** Whether this build plays loading trick `name`: in every build but one that turns it off. */
export const playsLoadTrick = (name: 'slices' | 'early'): boolean =>
  !plainLoad && !plainLoadSetting.split(',').includes(name);
