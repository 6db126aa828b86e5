import websocket from '@fastify/websocket';
import fp from 'fastify-plugin';

import type { Database } from '../db/Database';
import { EventHub, eventFrame } from '../EventHub';
import type { LiveEvent } from '../EventHub';
import { fromOwnOrigin } from './auth';

declare module 'fastify' {
  interface FastifyInstance {
    events: EventHub;
  }
}

/** A client further behind than this reloads everything instead of replaying. */
export const replayLimit = 1000;

const sinceQuery = {
  type: 'object',
  // Query strings are text, and bodies are taken uncoerced: the number is read here.
  properties: { since: { type: 'string', pattern: '^[0-9]{1,15}$' } },
  additionalProperties: false,
} as const;

/** Events since `since` that `accountId` may see, up to `until`; null when they are no longer all kept. */
async function missedEvents(
  db: Database,
  since: number,
  until: number,
  accountId: string | null,
): Promise<LiveEvent[] | null> {
  if (since > until) return null;
  const [oldest] = await db.query<{ seq: string | null }>('SELECT min(seq) AS seq FROM events');
  if (oldest?.seq !== null && oldest !== undefined && since < Number(oldest.seq) - 1) return null;
  const rows = await db.query<{ seq: string; type: string; data: unknown }>(
    `SELECT seq, type, data FROM events
     WHERE seq > $1 AND seq <= $2 AND (audience IS NULL OR $3::uuid = ANY (audience))
     ORDER BY seq LIMIT $4`,
    [since, until, accountId, replayLimit + 1],
  );
  if (rows.length > replayLimit) return null;
  return rows.map((row) => ({ ...row, seq: Number(row.seq), audience: null }));
}

export const eventsPlugin = fp(async (app) => {
  const [row] = await app.db.query<{ seq: string | null }>('SELECT max(seq) AS seq FROM events');
  app.decorate('events', new EventHub(Number(row?.seq ?? 0)));
  await app.register(websocket, { options: { maxPayload: 1024 } });

  app.get<{ Querystring: { since?: string } }>(
    '/api/events',
    { websocket: true, schema: { querystring: sinceQuery } },
    async (socket, request) => {
      // Live events that arrive while the missed ones are read wait behind them.
      const queued: string[] = [];
      let replaying = true;
      const send = (frame: string) => (replaying ? queued.push(frame) : socket.send(frame));
      const session = await request.session().catch(() => null);
      // A socket that went away while its session was read never joins.
      if (socket.readyState !== socket.OPEN) return;
      // Another site's page could open a socket with the browser's cookie.
      if (session?.viaCookie && !fromOwnOrigin(request)) {
        socket.close(1008, 'forbidden');
        return;
      }
      const accountId = session?.account.id ?? null;
      const unsubscribe = app.events.subscribe({
        accountId,
        sessionHash: session?.tokenHash.toString('hex') ?? null,
        send,
        close: () => socket.close(1008, 'signed out'),
      });
      socket.on('close', unsubscribe);
      const latest = app.events.latest;
      socket.send(JSON.stringify({ type: 'hello', seq: latest }));
      if (request.query.since !== undefined) {
        const since = Number(request.query.since);
        const missed = await missedEvents(app.db, since, latest, accountId).catch(() => null);
        if (missed === null) socket.send(JSON.stringify({ type: 'reset', seq: latest }));
        else for (const event of missed) socket.send(eventFrame(event));
      }
      replaying = false;
      for (const frame of queued) socket.send(frame);
    },
  );
});

/** Events kept for clients that reconnect; older ones are dropped as new ones come. */
const keptEvents = 10 * replayLimit;

/**
 * Drops what has outlived its use: events far behind `seq`, remembered answers after a day (a
 * retry comes within seconds), expired sessions. Runs once every thousand events.
 */
export function pruneOld(db: Database, seq: number): void {
  if (seq % replayLimit !== 0) return;
  void (async () => {
    await db.query('DELETE FROM events WHERE seq <= $1', [seq - keptEvents]);
    await db.query("DELETE FROM idempotent_answers WHERE created_at < now() - interval '1 day'");
    await db.query('DELETE FROM sessions WHERE expires_at < now()');
  })().catch(() => {});
}
