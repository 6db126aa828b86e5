import { apiBase } from './serverAddress';
import { tokenStore } from './tokenStore';

/** The refusals the server names, plus `offline` for an answer that never came. */
export type ApiErrorCode =
  | 'invalid'
  | 'not_signed_in'
  | 'bad_credentials'
  | 'email_taken'
  | 'password_too_short'
  | 'forbidden'
  | 'own_listing'
  | 'claimed'
  | 'not_found'
  | 'rate_limited'
  | 'offline'
  | 'failed';

const knownCodes: readonly string[] = [
  'invalid',
  'not_signed_in',
  'bad_credentials',
  'email_taken',
  'password_too_short',
  'forbidden',
  'own_listing',
  'claimed',
  'not_found',
  'rate_limited',
];

export type ApiAnswer =
  | { ok: true; status: number; body: unknown }
  | { ok: false; status: number; code: ApiErrorCode; body: Record<string, unknown> };

let bearer: string | null = null;

/** The phone's session token, sent on every request from now on (null: none). */
export function setBearer(token: string | null): void {
  bearer = token;
}

export function currentBearer(): string | null {
  return bearer;
}

/** A key that makes a repeat of one press change nothing on the server. */
function idempotencyKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Calls one API route. A refusal comes back as its stable code; a server that cannot be reached
 * as `offline`, and anything else unexpected (a 500, a page that is not JSON) as `failed`.
 */
export async function callApi(method: string, path: string, body?: unknown): Promise<ApiAnswer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (method !== 'GET') headers['idempotency-key'] = idempotencyKey();
  if (bearer !== null) headers.authorization = `Bearer ${bearer}`;
  // A phone asks for its token in the answer, as it keeps no cookie.
  if (tokenStore.keepsToken && path.startsWith('/api/auth/sign-')) {
    headers['tovanta-session'] = 'bearer';
  }
  let response: Response;
  try {
    response = await fetch(`${apiBase}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'include',
    });
  } catch {
    return { ok: false, status: 0, code: 'offline', body: {} };
  }
  const parsed: unknown =
    response.status === 204 ? null : await response.json().catch(() => undefined);
  if (response.ok) return { ok: true, status: response.status, body: parsed };
  const fields = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
    string,
    unknown
  >;
  const code =
    typeof fields.code === 'string' && knownCodes.includes(fields.code)
      ? (fields.code as ApiErrorCode)
      : 'failed';
  return { ok: false, status: response.status, code, body: fields };
}
