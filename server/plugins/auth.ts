import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError } from '../errors';
import { profileRecord } from '../records';
import type { Role, UserProfile } from '../records';

export const sessionCookie = 'tovanta_session';
const sessionDays = 30;
const sessionMs = sessionDays * 24 * 3_600_000;

/** The signed-in account behind a request, as its row, and how it proved it. */
export interface Session {
  tokenHash: Buffer;
  viaCookie: boolean;
  account: { id: string; role: Role; name: string; profile: UserProfile };
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's session, read once on first use; null when signed out. */
    session(): Promise<Session | null>;
  }
}

const hashToken = (token: string) => createHash('sha256').update(token).digest();

/** The token a request carries: a Bearer header from a phone, else the browser's cookie. */
function presentedToken(request: FastifyRequest): { token: string; viaCookie: boolean } | null {
  const header = request.headers.authorization;
  if (header !== undefined) {
    const match = /^Bearer ([A-Za-z0-9_-]{1,100})$/.exec(header);
    return match ? { token: match[1]!, viaCookie: false } : { token: '', viaCookie: false };
  }
  const cookie = request.cookies[sessionCookie];
  return cookie ? { token: cookie, viaCookie: true } : null;
}

/** Whether a request's Origin, when it sends one, is this server's own. */
export function fromOwnOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${request.headers.host}`;
}

export const authPlugin = fp(async (app) => {
  const sessions = new WeakMap<FastifyRequest, Promise<Session | null>>();
  app.decorateRequest('session', function (this: FastifyRequest) {
    const cached = sessions.get(this);
    if (cached) return cached;
    const lookup = (async () => {
      const presented = presentedToken(this);
      if (presented === null || presented.token === '') return null;
      const tokenHash = hashToken(presented.token);
      const [account] = await app.db.query<Session['account']>(
        `SELECT a.id, a.role, a.name, ${profileRecord('a')} AS profile
         FROM sessions s JOIN accounts a ON a.id = s.account_id
         WHERE s.token_hash = $1 AND s.expires_at > now()`,
        [tokenHash],
      );
      return account ? { tokenHash, viaCookie: presented.viaCookie, account } : null;
    })();
    sessions.set(this, lookup);
    return lookup;
  });
});

/**
 * The session a route needs. A change asked for with the browser's cookie must come from the page
 * itself: another site's form or script gets `forbidden`.
 */
export async function requireSession(request: FastifyRequest): Promise<Session> {
  const session = await request.session();
  if (session === null) throw new ApiError('not_signed_in', 'Sign in first.');
  if (session.viaCookie && request.method !== 'GET' && !fromOwnOrigin(request)) {
    throw new ApiError('forbidden', 'This request must come from the app’s own page.');
  }
  return session;
}

/**
 * A new session for `accountId`: only its hash is kept. The browser gets it as a cookie its
 * scripts cannot read; a phone that asked for a Bearer token (`bearer`) gets it in the body only.
 */
export async function startSession(
  request: FastifyRequest,
  reply: FastifyReply,
  accountId: string,
  bearer: boolean,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await request.server.db.query(
    'INSERT INTO sessions (token_hash, account_id, expires_at) VALUES ($1, $2, $3)',
    [hashToken(token), accountId, new Date(Date.now() + sessionMs)],
  );
  if (bearer) return token;
  reply.setCookie(sessionCookie, token, {
    path: '/api',
    httpOnly: true,
    sameSite: 'lax',
    secure: request.protocol === 'https',
    maxAge: sessionMs / 1000,
  });
  return token;
}

/** Revokes the request's session and clears its cookie. */
export async function endSession(request: FastifyRequest, reply: FastifyReply, session: Session) {
  await request.server.db.query('DELETE FROM sessions WHERE token_hash = $1', [session.tokenHash]);
  request.server.events.dropSession(session.tokenHash.toString('hex'));
  reply.clearCookie(sessionCookie, { path: '/api' });
}
