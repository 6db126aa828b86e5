import type { FastifyRequest } from 'fastify';

import type { Queryable } from './db/Database';
import { ApiError } from './errors';
import type { LiveEvent } from './EventHub';
import { pruneOld } from './plugins/events';

/** What a route answers: remembered under its Idempotency-Key, and replayed for a repeat. */
export interface Answer {
  status: number;
  body: unknown;
}

/** Records an event of the write; it is stored with the write and sent once it commits. */
export type Emit = (type: string, data: unknown, audience: readonly string[] | null) => void;

/** Raised inside the transaction when another request with the same key got there first. */
class Repeat extends Error {}

const maxKeyLength = 200;

function idempotencyKey(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || key.length === 0 || key.length > maxKeyLength) {
    throw new ApiError('invalid', `Idempotency-Key must be 1 to ${maxKeyLength} characters.`);
  }
  return key;
}

async function rememberedAnswer(
  db: Queryable,
  accountId: string,
  key: string,
  route: string,
): Promise<Answer | null> {
  const [row] = await db.query<{ route: string; status: number | null; body: unknown }>(
    'SELECT route, status, body FROM idempotent_answers WHERE account_id = $1 AND key = $2',
    [accountId, key],
  );
  if (row === undefined || row.status === null) return null;
  if (row.route !== route) {
    throw new ApiError('invalid', 'This Idempotency-Key was used for another request.');
  }
  return { status: row.status, body: row.body };
}

/**
 * Runs a change in one transaction with its events and, for a signed-in account, its
 * Idempotency-Key: a repeat of the key gets the first answer and changes nothing. Only answers
 * that changed something are remembered; a refusal changed nothing, so a repeat asks afresh.
 */
export async function mutate(
  request: FastifyRequest,
  accountId: string | null,
  work: (tx: Queryable, emit: Emit) => Promise<Answer>,
): Promise<Answer> {
  const { db, events: hub } = request.server;
  const key = accountId === null ? undefined : idempotencyKey(request);
  const route = `${request.method} ${request.url}`;
  if (key !== undefined) {
    const remembered = await rememberedAnswer(db, accountId!, key, route);
    if (remembered) return remembered;
  }
  const events: LiveEvent[] = [];
  try {
    const answer = await db.transaction(async (tx) => {
      if (key !== undefined) {
        // A concurrent request with the same key waits here until the first one has committed.
        const [fresh] = await tx.query(
          `INSERT INTO idempotent_answers (account_id, key, route) VALUES ($1, $2, $3)
           ON CONFLICT DO NOTHING RETURNING 1`,
          [accountId, key, route],
        );
        if (fresh === undefined) throw new Repeat();
      }
      const result = await work(tx, (type, data, audience) =>
        events.push({ seq: 0, type, data, audience }),
      );
      if (events.length > 0) {
        for (const event of events) event.seq = hub.allocate();
        await tx.query(
          `INSERT INTO events (seq, type, data, audience) VALUES ${events
            .map(
              (_, i) =>
                `($${4 * i + 1}, $${4 * i + 2}, $${4 * i + 3}::jsonb, $${4 * i + 4}::uuid[])`,
            )
            .join(', ')}`,
          events.flatMap((event) => [
            event.seq,
            event.type,
            JSON.stringify(event.data),
            event.audience,
          ]),
        );
      }
      if (key !== undefined) {
        await tx.query(
          'UPDATE idempotent_answers SET status = $3, body = $4::jsonb WHERE account_id = $1 AND key = $2',
          [accountId, key, result.status, JSON.stringify(result.body)],
        );
      }
      return result;
    });
    hub.publish(events);
    for (const event of events) pruneOld(db, event.seq);
    return answer;
  } catch (error) {
    hub.abandon(events.filter((event) => event.seq > 0).map((event) => event.seq));
    if (error instanceof Repeat) {
      const remembered = await rememberedAnswer(db, accountId!, key!, route);
      if (remembered) return remembered;
    }
    throw error;
  }
}
