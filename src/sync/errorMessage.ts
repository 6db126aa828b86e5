import texts from '../texts.json';
import type { ApiErrorCode } from './api';

const messages: Record<ApiErrorCode, string> = {
  invalid: texts.shared.invalid,
  not_signed_in: texts.shared.sessionLost,
  bad_credentials: texts.shared.badCredentials,
  email_taken: texts.shared.emailTaken,
  password_too_short: texts.shared.passwordTooShort,
  forbidden: texts.shared.forbidden,
  own_listing: texts.shared.ownListing,
  claimed: texts.shared.claimedFirst,
  not_found: texts.shared.notFound,
  rate_limited: texts.shared.rateLimited,
  offline: texts.shared.offline,
  failed: texts.shared.failed,
};

/** What the person reads when the server refused, or never answered. */
export function errorMessage(code: ApiErrorCode): string {
  return messages[code];
}
