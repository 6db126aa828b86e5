/*
 * Lists an account's pickup requests and moves them on: the donor accepts one, then the receiver
 * rates it. Both changes put their conditions into the WHERE of an UPDATE and look for a reason,
 * through requestFor, when no row comes back. Each also updates the donor's account inside the
 * same mutate callback, the kilograms on accepting and the standing on rating, and then announces
 * the request to both sides and the profile to the donor.
 */
import type { FastifyInstance } from 'fastify';

import type { Queryable } from '../db/Database';
import { ApiError } from '../errors';
import { mutate } from '../mutate';
import { requireSession } from '../plugins/auth';
import { idParams, profileRecord, profileSchema, requestRecord, requestSchema } from '../records';
import type { ClaimRequest, UserProfile } from '../records';

/** The request `id` as `accountId` may see it, or the refusal that says why not. */
async function requestFor(q: Queryable, id: string, accountId: string): Promise<ClaimRequest> {
  // Looked up by id alone, so that a request that does not exist and one that belongs to others
  // can be told apart.
  const [row] = await q.query<{ request: ClaimRequest }>(
    `SELECT ${requestRecord('r')} AS request FROM requests r WHERE id = $1`,
    [id],
  );
  if (row === undefined) throw new ApiError('not_found', 'There is no such request.');
  if (row.request.receiverId !== accountId && row.request.donorId !== accountId) {
    throw new ApiError('forbidden', 'This request is not yours.');
  }
  return row.request;
}

export async function requestsRoutes(app: FastifyInstance) {
  app.get(
    '/api/requests',
    { schema: { response: { 200: { type: 'array', items: requestSchema } } } },
    async (request) => {
      const { account } = await requireSession(request);
      // One account can be the receiver of some requests and the donor of others, so both kinds
      // come back whatever role is in force.
      const rows = await app.db.query<{ request: ClaimRequest }>(
        `SELECT ${requestRecord('r')} AS request FROM requests r
         WHERE receiver_id = $1 OR donor_id = $1 ORDER BY requested_at DESC, id`,
        [account.id],
      );
      return rows.map((row) => row.request);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/requests/:id/accept',
    {
      schema: {
        params: idParams,
        response: {
          200: {
            type: 'object',
            required: ['request', 'profile'],
            properties: { request: requestSchema, profile: profileSchema },
          },
        },
      },
    },
    async (request, reply) => {
      const { account } = await requireSession(request);
      // The role in force counts here, not just who posted the listing: a donor who has switched
      // to receiver must switch back first.
      if (account.role !== 'donor') {
        throw new ApiError('forbidden', 'Switch to the donor role to accept pickups.');
      }
      const answer = await mutate(request, account.id, async (tx, events) => {
        // Only the first accept finds the request pending, so the kilograms are credited once.
        const [row] = await tx.query<{ request: ClaimRequest }>(
          `UPDATE requests SET status = 'DONE'
           WHERE id = $1 AND donor_id = $2 AND status = 'PENDING'
           RETURNING ${requestRecord('requests')} AS request`,
          [request.params.id, account.id],
        );
        if (row === undefined) {
          const unchanged = await requestFor(tx, request.params.id, account.id);
          // requestFor also lets the receiver through, who may be in the donor role by now, so the
          // donor is checked once more.
          if (unchanged.donorId !== account.id) {
            throw new ApiError('forbidden', 'Only the listing’s donor accepts its pickup.');
          }
          // A repeated accept succeeds without a credit or an event, and answers with the profile
          // the session loaded.
          return { status: 200, body: { request: unchanged, profile: account.profile } };
        }
        const accepted = row.request;
        // trunc cuts towards zero, so 12.9 Kg adds 12, 0.5 adds 0 and -3.7 takes off 3, where
        // rounding down would take off 4.
        const [me] = await tx.query<{ profile: UserProfile }>(
          `UPDATE accounts SET waste_saved_kg = waste_saved_kg + trunc($2::float8)::bigint
           WHERE id = $1 RETURNING ${profileRecord('accounts')} AS profile`,
          [account.id, accepted.weightKg],
        );
        const profile = me!.profile;
        events.emit('request.updated', accepted, [accepted.receiverId, accepted.donorId]);
        events.emit('account.updated', profile, [profile.id]);
        return { status: 200, body: { request: accepted, profile } };
      });
      return reply.code(answer.status).send(answer.body);
    },
  );

  app.put<{ Params: { id: string }; Body: { rating: number } }>(
    '/api/requests/:id/rating',
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['rating'],
          additionalProperties: false,
          properties: { rating: { type: 'integer', minimum: 1, maximum: 5 } },
        },
        response: { 200: requestSchema },
      },
    },
    async (request, reply) => {
      const { account } = await requireSession(request);
      if (account.role !== 'receiver') {
        throw new ApiError('forbidden', 'Switch to the receiver role to rate pickups.');
      }
      const answer = await mutate(request, account.id, async (tx, events) => {
        // An earlier rating does not stop the update, so the receiver can change it, and the new
        // value replaces the old.
        const [row] = await tx.query<{ request: ClaimRequest }>(
          `UPDATE requests SET rating = $3
           WHERE id = $1 AND receiver_id = $2 AND status = 'DONE'
           RETURNING ${requestRecord('requests')} AS request`,
          [request.params.id, account.id, request.body.rating],
        );
        if (row === undefined) {
          const found = await requestFor(tx, request.params.id, account.id);
          // Reached in both cases, as a request the account may see was still not changed: either
          // it is not done yet, or the account is its donor.
          throw new ApiError(
            'forbidden',
            found.receiverId === account.id
              ? 'A pickup can be rated once it is done.'
              : 'Only the receiver rates a pickup.',
          );
        }
        const rated = row.request;
        // The donor's row is locked first, so two ratings at once each count the other.
        await tx.query('SELECT 1 FROM accounts WHERE id = $1 FOR UPDATE', [rated.donorId]);
        // The standing is worked out afresh from the base figures and the stored ratings, so a
        // changed rating is not counted twice. With a base of 4 over 2 reviews and ratings of 5
        // and 2, it is (4 * 2 + 7) / 4 = 3.75 over 4 reviews. The lock is a statement of its own
        // because, at PostgreSQL's default isolation, this one then starts with a view that
        // includes ratings committed while it waited.
        const [donor] = await tx.query<{ profile: UserProfile }>(
          `UPDATE accounts a SET review_count = a.base_review_count + s.n,
             rating = CASE WHEN a.base_review_count + s.n = 0 THEN a.base_rating
               ELSE (a.base_rating * a.base_review_count + s.total) / (a.base_review_count + s.n) END
           FROM (SELECT count(*)::int AS n, coalesce(sum(rating), 0)::float8 AS total
                 FROM requests WHERE donor_id = $1 AND rating IS NOT NULL) s
           WHERE a.id = $1 RETURNING ${profileRecord('a')} AS profile`,
          [rated.donorId],
        );
        events.emit('request.updated', rated, [rated.receiverId, rated.donorId]);
        events.emit('account.updated', donor!.profile, [rated.donorId]);
        return { status: 200, body: rated };
      });
      return reply.code(answer.status).send(answer.body);
    },
  );
}
