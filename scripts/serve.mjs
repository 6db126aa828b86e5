// `npm run serve`: the web export in dist/ on 127.0.0.1, with the headers a host should send, as
// the browser journeys see it. `npm run serve -- --port 8090` picks the port.
import { parseArgs } from 'node:util';

import { serveStatic } from './staticServer.mjs';

const { values } = parseArgs({ options: { port: { type: 'string', default: '8080' } } });
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port takes a port number, 0 to 65535; "${values.port}" is not one.`);
  process.exit(1);
}
const { url } = await serveStatic('dist', { gzip: true, port });
console.log(`Serving dist/ at ${url}`);
