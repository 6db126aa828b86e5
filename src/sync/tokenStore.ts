import * as SecureStore from 'expo-secure-store';

const key = 'tovanta.session';

/**
 * A phone keeps its session token in the system's keychain (keystore on Android), never in plain
 * storage, and sends it with every request.
 */
export const tokenStore = {
  /** The server is asked for a token to keep, rather than a cookie. */
  keepsToken: true,
  /** The token to send, or null. */
  read: (): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (token: string): Promise<void> => SecureStore.setItemAsync(key, token),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(key),
};
