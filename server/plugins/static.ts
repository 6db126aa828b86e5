import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { headersFor, pagePolicy } from '../../scripts/staticServer.mjs';

/**
 * The file under `root` that a URL path names, or why there is none: the path is decoded once and
 * must stay inside `root`, so `..` and encoded separators cannot reach beyond it.
 */
export function fileFor(root: string, urlPath: string): string | 'bad' | 'outside' {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return 'bad';
  }
  if (path.includes('\0')) return 'bad';
  const file = resolve(root, `.${path.startsWith('/') ? path : `/${path}`}`);
  return file === root || file.startsWith(root + sep) ? file : 'outside';
}

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .headers({ 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' })
    .send('Not found\n');

/** Serves the web export in `folder` with the headers a host should send. */
export const staticPlugin = fp<{ folder: string }>(async (app, { folder }) => {
  const root = resolve(folder);
  const policy = pagePolicy(root);

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    let file = fileFor(root, pathname);
    if (file === 'bad') return reply.code(400).send({ code: 'invalid', message: 'Bad path.' });
    if (file === 'outside') return notFound(reply);
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) return notFound(reply);
    reply.headers({ ...headersFor(file, policy), 'Content-Length': info.size });
    return reply.send(createReadStream(file));
  };
  // Fastify answers HEAD from the same route, without the body.
  app.get('/*', serve);
});
