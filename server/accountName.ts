import texts from '../src/texts.json';

/**
 * The organisation name an account gets when sign-up names none: the app's own rule, so a
 * shared account is called what the same address is called in the app.
 */
export function accountName(email: string): string {
  return email.includes('donor') ? texts.seed.bakery : texts.seed.ngo;
}
