/*
 * Tells the app, without asking for a session, whether this server has the demo accounts, as one
 * boolean from app.demoAccounts.
 */
import type { FastifyInstance } from 'fastify';

export async function configRoutes(app: FastifyInstance) {
  app.get(
    '/api/config',
    {
      schema: {
        response: {
          200: {
            type: 'object',
            required: ['demoAccounts'],
            properties: { demoAccounts: { type: 'boolean' } },
          },
        },
      },
    },
    async () => ({ demoAccounts: app.demoAccounts }),
  );
}
