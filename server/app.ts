import cookie from '@fastify/cookie';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import type { FastifyServerOptions } from 'fastify';

import type { Database } from './db/Database';
import { ApiError, handleError } from './errors';
import { authPlugin } from './plugins/auth';
import { dbPlugin } from './plugins/db';
import { eventsPlugin } from './plugins/events';
import { staticPlugin } from './plugins/static';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { listingsRoutes } from './routes/listings';
import { meRoutes } from './routes/me';
import { requestsRoutes } from './routes/requests';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings;
  }
}

/** Room for the longest listing the post form allows, in any script; anything larger is refused. */
const bodyLimit = 64 * 1024;

/**
 * The server on `db`, not yet listening: the API under /api, its events, and the web export of
 * `settings.webDir` (none when it is null).
 */
export async function buildApp(
  settings: Settings,
  db: Database,
  {
    logger = false,
    webDir = settings.webDir,
  }: { logger?: FastifyServerOptions['logger']; webDir?: string | null } = {},
) {
  const app = Fastify({
    logger,
    bodyLimit,
    // Bodies are taken as sent: a weight sent as "5" is refused, not read as 5.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  app.decorate('settings', settings);
  app.setErrorHandler(handleError);
  await app.register(cookie);
  await app.register(rateLimit, { global: false });
  await app.register(dbPlugin, { db });
  await app.register(authPlugin);
  await app.register(eventsPlugin);
  await app.register(configRoutes);
  await app.register(authRoutes);
  await app.register(meRoutes);
  await app.register(listingsRoutes);
  await app.register(requestsRoutes);
  const noRoute = async () => {
    throw new ApiError('not_found', 'There is no such route.');
  };
  // The web export's catch-all must not answer for the API.
  app.all('/api/*', noRoute);
  app.setNotFoundHandler(noRoute);
  if (webDir !== null) await app.register(staticPlugin, { folder: webDir });
  return app;
}
