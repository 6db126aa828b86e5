// The browser's session is an HttpOnly cookie the page never sees; the page only remembers that it
// had one, so that a session the server has since forgotten can be told as such.
const key = 'tovanta.signedIn';

const stored = () => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

export const tokenStore = {
  keepsToken: false,
  /** Never a token to send: '' when the page was signed in, null when not. */
  read: (): Promise<string | null> => Promise.resolve(stored()?.getItem(key) === '1' ? '' : null),
  write: (_token: string): Promise<void> => {
    stored()?.setItem(key, '1');
    return Promise.resolve();
  },
  clear: (): Promise<void> => {
    stored()?.removeItem(key);
    return Promise.resolve();
  },
};
