/*
 * Answers with the signed-in account's profile and switches its role. Reading takes the profile
 * that requireSession already loaded, so it needs no query of its own, while switching updates the
 * account through mutate and announces the new profile to that account alone.
 */
import type { FastifyInstance } from 'fastify';

import { mutate } from '../mutate';
import { requireSession } from '../plugins/auth';
import { profileRecord, profileSchema, roleSchema } from '../records';
import type { Role, UserProfile } from '../records';

export async function meRoutes(app: FastifyInstance) {
  app.get('/api/me', { schema: { response: { 200: profileSchema } } }, async (request) => {
    const session = await requireSession(request);
    return session.account.profile;
  });

  app.post<{ Body: { role: Role } }>(
    '/api/me/role',
    {
      schema: {
        body: {
          type: 'object',
          required: ['role'],
          additionalProperties: false,
          properties: { role: roleSchema },
        },
        response: { 200: profileSchema },
      },
    },
    async (request, reply) => {
      const session = await requireSession(request);
      const answer = await mutate(
        request,
        session.account.id,
        async (tx, events) => {
          const [row] = await tx.query<{ profile: UserProfile }>(
            `UPDATE accounts SET role = $2 WHERE id = $1 RETURNING ${profileRecord('accounts')} AS profile`,
            [session.account.id, request.body.role],
          );
          const profile = row!.profile;
          // Emitted even when the role sent is the one already in force, as the update does not
          // compare them.
          events.emit('account.updated', profile, [profile.id]);
          return { status: 200, body: profile };
        },
        { oneStatement: true },
      );
      return reply.code(answer.status).send(answer.body);
    },
  );
}
