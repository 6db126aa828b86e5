import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError } from '../errors';
import { profileRecord } from '../records';
import type { UserProfile } from '../records';
import { SessionCache } from '../SessionCache';

export const sessionCookie = 'tovanta_session';
const sessionDays = 30;
const sessionMs = sessionDays * 24 * 3_600_000;

/** The signed-in account behind a request, and how it proved it. */
export interface Session {
  tokenHash: Buffer;
  viaCookie: boolean;
  accountId: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionCache;
  }
  interface FastifyRequest {
    /** The request's session; null when signed out. */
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
  app.decorate(
    'sessions',
    new SessionCache(async (tokenHash) => {
      const [row] = await app.db.query<{ account_id: string; expires_at: Date }>(
        'SELECT account_id, expires_at FROM sessions WHERE token_hash = $1 AND expires_at > now()',
        [tokenHash],
      );
      return row ? { accountId: row.account_id, expiresAt: row.expires_at.getTime() } : null;
    }),
  );
  app.decorateRequest('session', async function (this: FastifyRequest) {
    const presented = presentedToken(this);
    if (presented === null || presented.token === '') return null;
    const tokenHash = hashToken(presented.token);
    const stored = await app.sessions.get(tokenHash);
    return stored && { tokenHash, viaCookie: presented.viaCookie, accountId: stored.accountId };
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

/** The account of the session a route needs, as it stands now: its role in force, name, figures. */
export async function requireProfile(request: FastifyRequest): Promise<UserProfile> {
  const { accountId } = await requireSession(request);
  const [row] = await request.server.db.query<{ profile: UserProfile }>(
    `SELECT ${profileRecord('a')} AS profile FROM accounts a WHERE a.id = $1`,
    [accountId],
  );
  if (row === undefined) throw new ApiError('not_signed_in', 'Sign in first.');
  return row.profile;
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
  // Only once the row is gone: a read that began before it could otherwise be kept again.
  request.server.sessions.forget(session.tokenHash);
  request.server.events.dropSession(session.tokenHash.toString('hex'));
  reply.clearCookie(sessionCookie, { path: '/api' });
}
