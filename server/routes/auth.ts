/*
 * Creates accounts, signs people in and out, and starts the session that routes behind
 * requireSession ask for. Sign-up and sign-in both end in answerSignedIn, which starts the session
 * once the account is settled and answers with either a token in the body or a cookie. Sign-up
 * inserts the account directly, while sign-in goes through mutate, because a role sent along
 * changes the account and has to be announced as an event.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountName } from '../accountName';
import { ApiError } from '../errors';
import { mutate } from '../mutate';
import { hashPassword, verifyPassword } from '../passwords';
import { endSession, requireSession, startSession } from '../plugins/auth';
import { profileRecord, profileSchema, roleSchema } from '../records';
import type { Role, UserProfile } from '../records';

export const minPasswordLength = 8;

const email = { type: 'string', minLength: 1, maxLength: 254 } as const;
/**
 * Sign-in uses this too, so a password shorter than minPasswordLength still reaches the check
 * there, as the seven characters of the default demo password must. An empty one is refused by the
 * schema.
 */
const password = { type: 'string', minLength: 1, maxLength: 1024 } as const;

/**
 * The token is listed but not required: Fastify leaves out properties a schema does not name, so a
 * phone would otherwise get none, while an answer with a cookie has none to give.
 */
const signedIn = {
  type: 'object',
  required: ['profile'],
  properties: { profile: profileSchema, token: { type: 'string' } },
} as const;

interface Credentials {
  email: string;
  password: string;
  role?: Role;
  name?: string;
}

/** A phone asks for the token in the body, as it keeps no cookies. */
const wantsBearer = (request: FastifyRequest) =>
  request.headers['tovanta-session']?.toString().toLowerCase() === 'bearer';

export async function authRoutes(app: FastifyInstance) {
  const rateLimit = { max: app.settings.signInLimit, timeWindow: 60_000 };

  const answerSignedIn = async (
    request: FastifyRequest,
    reply: import('fastify').FastifyReply,
    status: number,
    profile: UserProfile,
  ) => {
    const bearer = wantsBearer(request);
    const token = await startSession(request, reply, profile.id, bearer);
    // startSession returns the token in both cases, but the body for a cookie client leaves it
    // out, so page scripts cannot read what the HttpOnly cookie hides.
    return reply.code(status).send(bearer ? { profile, token } : { profile });
  };

  app.post<{ Body: Credentials }>(
    '/api/auth/sign-up',
    {
      config: { rateLimit },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password', 'role'],
          additionalProperties: false,
          properties: {
            email,
            password,
            role: roleSchema,
            name: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
        response: { 201: signedIn },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // Checked here and not in the schema, so that seven characters give password_too_short
      // instead of the general invalid.
      if (body.password.length < minPasswordLength) {
        throw new ApiError(
          'password_too_short',
          `Passwords need at least ${minPasswordLength} characters.`,
        );
      }
      const passwordHash = await hashPassword(body.password);
      const rows = await app.db.query<{ profile: UserProfile }>(
        `INSERT INTO accounts (email, password_hash, name, role, is_verified)
         VALUES ($1, $2, $3, $4, false)
         ON CONFLICT (lower(email)) DO NOTHING RETURNING ${profileRecord('accounts')} AS profile`,
        [body.email, passwordHash, body.name ?? accountName(body.email), body.role],
      );
      // A conflict on the lower-cased address inserts nothing and returns no row. Check and insert
      // are one statement, so two sign-ups at once cannot both get the address.
      if (rows[0] === undefined) {
        throw new ApiError('email_taken', 'An account with this e-mail address exists already.');
      }
      return answerSignedIn(request, reply, 201, rows[0].profile);
    },
  );

  app.post<{ Body: Credentials }>(
    '/api/auth/sign-in',
    {
      config: { rateLimit },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          additionalProperties: false,
          properties: { email, password, role: roleSchema },
        },
        response: { 200: signedIn },
      },
    },
    async (request, reply) => {
      const { email: typed, password: given, role } = request.body;
      const [account] = await app.db.query<{ id: string; password_hash: string | null }>(
        'SELECT id, password_hash FROM accounts WHERE lower(email) = lower($1)',
        [typed],
      );
      // An unknown address still goes through verifyPassword, with null as the hash, and gets the
      // same answer as a wrong password.
      if (!(await verifyPassword(given, account?.password_hash ?? null)) || account === undefined) {
        throw new ApiError('bad_credentials', 'The e-mail address or the password is wrong.');
      }
      // A role chosen on the sheet becomes the one in force.
      const { body } = await mutate(
        request,
        null,
        async (tx, events) => {
          const [row] = await tx.query<{ profile: UserProfile }>(
            `UPDATE accounts SET role = coalesce($2, role) WHERE id = $1
           RETURNING ${profileRecord('accounts')} AS profile`,
            [account.id, role ?? null],
          );
          const profile = row!.profile;
          // Without a role, coalesce keeps the stored one and the update merely returns the
          // profile, so there is nothing to announce.
          if (role !== undefined) events.emit('account.updated', profile, [profile.id]);
          return { status: 200, body: profile };
        },
        { oneStatement: true },
      );
      return answerSignedIn(request, reply, 200, body as UserProfile);
    },
  );

  app.post('/api/auth/sign-out', async (request, reply) => {
    const session = await requireSession(request);
    await endSession(request, reply, session);
    return reply.code(204).send();
  });
}
