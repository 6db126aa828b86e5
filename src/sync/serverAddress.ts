import { Platform } from 'react-native';

/**
 * Where the shared server lives: `same-origin` (the web export the server itself serves) or its
 * scheme and host. Read at build time; a build without it is the in-memory demo and never loads
 * this folder.
 */
const setting = process.env.EXPO_PUBLIC_TOVANTA_SERVER ?? 'same-origin';

const sameOrigin = setting === 'same-origin';

/** The HTTP base of every API route, without a trailing slash ('' for the page's own origin). */
export const apiBase = sameOrigin ? '' : setting.replace(/\/+$/, '');

/** The event socket's address, with the sequence number to catch up from, if any. */
export function eventsUrl(since: number | null): string {
  const origin =
    sameOrigin && Platform.OS === 'web' ? window.location.origin : apiBase || 'http://localhost';
  const query = since === null ? '' : `?since=${since}`;
  return `${origin.replace(/^http/, 'ws')}/api/events${query}`;
}
