/*
 * Starts the server in a fixed order: settings, then the migrated database, then the app built on
 * it, then the port. From the `onClose` hook on, closing the app also closes the database, and
 * both a failed listen and a stop signal rely on that.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './app';
import { openDatabase } from './plugins/db';
import { readSettings } from './settings';

/** `npm run server`: reads the settings, opens the database and listens until stopped. */
async function main() {
  const settings = readSettings(process.env, process.argv.slice(2));
  const db = await openDatabase(settings);
  const app = await buildApp(settings, db, {
    logger: {
      level: process.env.TOVANTA_LOG_LEVEL ?? 'warn',
      // Sessions travel in these headers; a log never holds them.
      redact: ['req.headers.authorization', 'req.headers.cookie', 'res.headers["set-cookie"]'],
    },
  });
  app.addHook('onClose', () => db.close());
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // Closing first lets the embedded engine release its lock on the data folder before the
    // process exits.
    await app.close();
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      throw new Error(`Port ${settings.port} is in use: choose another with --port.`);
    throw error;
  }
  const where = settings.databaseUrl
    ? 'PostgreSQL'
    : `the embedded database in ${settings.dataDir}`;
  console.log(`Tovanta server at http://${settings.host}:${settings.port}/ (data in ${where})`);
  if (!existsSync(join(settings.webDir, 'index.html'))) {
    console.log(`No web export in ${settings.webDir}/ yet: run npm run web:export for the app.`);
  }
  // Exits after the close has finished. Each handler runs once, so a second Ctrl+C gets Node's
  // default and ends the process at once.
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
