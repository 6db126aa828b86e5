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

/** The events of a change: stored with it, and sent once it has committed. */
export interface ChangeEvents {
  /** An event whose data the change has in hand; it is stored after the change's own statements. */
  emit(type: string, data: unknown, audience: readonly string[] | null): void;
  /** A number for an event that the change's own statement stores, reported by `stored`. */
  take(): number;
  stored(event: LiveEvent): void;
}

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
 * Runs a change with its events and, for a signed-in account, its Idempotency-Key: a repeat of
 * the key gets the first answer and changes nothing. Only answers that changed something are
 * remembered; a refusal changed nothing, so a repeat asks afresh. A change of one statement
 * (`oneStatement`) is atomic by itself and runs without a transaction unless a key is to be
 * remembered with it.
 */
export async function mutate(
  request: FastifyRequest,
  accountId: string | null,
  work: (q: Queryable, events: ChangeEvents) => Promise<Answer>,
  { oneStatement = false } = {},
): Promise<Answer> {
  const { db, events: hub } = request.server;
  const key = accountId === null ? undefined : idempotencyKey(request);
  const route = `${request.method} ${request.url}`;
  if (key !== undefined) {
    const remembered = await rememberedAnswer(db, accountId!, key, route);
    if (remembered) return remembered;
  }
  const taken: number[] = [];
  const ready: LiveEvent[] = [];
  const pending: LiveEvent[] = [];
  const events: ChangeEvents = {
    emit: (type, data, audience) => pending.push({ seq: 0, type, data, audience }),
    take: () => {
      const seq = hub.allocate();
      taken.push(seq);
      return seq;
    },
    stored: (event) => ready.push(event),
  };
  const run = async (q: Queryable) => {
    if (key !== undefined) {
      // A concurrent request with the same key waits here until the first one has committed.
      const [fresh] = await q.query(
        `INSERT INTO idempotent_answers (account_id, key, route) VALUES ($1, $2, $3)
         ON CONFLICT DO NOTHING RETURNING 1`,
        [accountId, key, route],
      );
      if (fresh === undefined) throw new Repeat();
    }
    const result = await work(q, events);
    if (pending.length > 0) {
      for (const event of pending) event.seq = events.take();
      await q.query(
        `INSERT INTO events (seq, type, data, audience) VALUES ${pending
          .map(
            (_, i) => `($${4 * i + 1}, $${4 * i + 2}, $${4 * i + 3}::jsonb, $${4 * i + 4}::uuid[])`,
          )
          .join(', ')}`,
        pending.flatMap((event) => [
          event.seq,
          event.type,
          JSON.stringify(event.data),
          event.audience,
        ]),
      );
      ready.push(...pending);
    }
    if (key !== undefined) {
      await q.query(
        'UPDATE idempotent_answers SET status = $3, body = $4::jsonb WHERE account_id = $1 AND key = $2',
        [accountId, key, result.status, JSON.stringify(result.body)],
      );
    }
    return result;
  };
  try {
    const answer = oneStatement && key === undefined ? await run(db) : await db.transaction(run);
    hub.publish(ready);
    const sent = new Set(ready.map((event) => event.seq));
    hub.abandon(taken.filter((seq) => !sent.has(seq)));
    for (const event of ready) pruneOld(db, event.seq);
    return answer;
  } catch (error) {
    hub.abandon(taken);
    if (error instanceof Repeat) {
      const remembered = await rememberedAnswer(db, accountId!, key!, route);
      if (remembered) return remembered;
    }
    throw error;
  }
}
