/*
 * Turns the code of a refused or unanswered call into the sentence the person reads. The table is
 * typed as a full Record over ApiErrorCode, so a code added to that union without a text here
 * fails to compile.
 */
import sharedTexts from './sharedTexts.json';
import type { ApiErrorCode } from './api';

const messages: Record<ApiErrorCode, string> = {
  invalid: sharedTexts.invalid,
  not_signed_in: sharedTexts.sessionLost,
  bad_credentials: sharedTexts.badCredentials,
  email_taken: sharedTexts.emailTaken,
  password_too_short: sharedTexts.passwordTooShort,
  forbidden: sharedTexts.forbidden,
  own_listing: sharedTexts.ownListing,
  claimed: sharedTexts.claimedFirst,
  not_found: sharedTexts.notFound,
  rate_limited: sharedTexts.rateLimited,
  offline: sharedTexts.offline,
  failed: sharedTexts.failed,
};

/** What the person reads when the server refused, or never answered. */
export function errorMessage(code: ApiErrorCode): string {
  return messages[code];
}
