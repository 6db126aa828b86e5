// `npm run serve`: the web export in dist/ on 127.0.0.1, with the headers a host should send, as
// the browser journeys see it. `npm run serve -- --port 8090` picks the port.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { serveStatic } from './staticServer.mjs';

/** Ends the command with one line that says what is wrong, not a stack trace. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const { values } = parseArgs({ options: { port: { type: 'string', default: '8080' } } });
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`--port takes a port number, 0 to 65535; "${values.port}" is not one.`);
}
if (!existsSync('dist/index.html')) fail('There is no web build in dist/: run npm run web:export.');
try {
  const { url } = await serveStatic('dist', { gzip: true, port });
  console.log(`Serving dist/ at ${url}`);
} catch (error) {
  if (error.code === 'EADDRINUSE') {
    fail(`Port ${port} is in use already; pick another with npm run serve -- --port ${port + 1}.`);
  }
  fail(`Could not serve dist/ on port ${port}: ${error.message}`);
}
