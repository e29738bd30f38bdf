import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { reservedPrefixes } from '../paths';
import { sandboxPage } from './html';

const NO_BUILD_PAGE = sandboxPage(
  'Zarnip sandbox',
  `<p>The web build of the app is not there yet. Build it with <code>npm run build:web</code>
and restart the sandbox; it then serves the app here.</p>
<p>The <a href="/sandbox/inbox">inbox</a> and the <a href="/sandbox/admin/">admin interface</a>
work already.</p>`,
);

/**
 * The app's web build at "/", so the demo is one origin. Page addresses the app's router owns
 * fall back to index.html; service addresses never do.
 */
export function registerWebBuild(app: FastifyInstance, webRoot: string | null): void {
  const root = webRoot && existsSync(join(webRoot, 'index.html')) ? webRoot : null;
  if (root) {
    app.register(fastifyStatic, { root });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE),
    );
  }

  app.setNotFoundHandler((request, reply) => {
    if (root && isPageRequest(request)) return reply.sendFile('index.html');
    const path = request.url.split('?')[0];
    return reply
      .code(404)
      .send({ status: 0, error: 'Not Found', message: `No route for ${request.method} ${path}` });
  });
}

function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!request.headers.accept?.includes('text/html')) return false;
  const path = request.url.split('?')[0]!;
  return !reservedPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}
