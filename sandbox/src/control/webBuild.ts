import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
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

/** A file whose name carries its content hash (the bundler's chunks and assets) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/**
 * Hashed files are kept for a year without asking again; the rest (index.html) is checked on
 * every load, so a new build is seen at once. Each file may come compressed, hence Vary. The
 * page itself goes with its content-security policy, and may not be framed by any page.
 */
function webBuildHeaders(policy: string) {
  return (response: SetHeadersResponse, path: string): void => {
    response.setHeader(
      'cache-control',
      HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    response.setHeader('vary', 'accept-encoding');
    if (/\.html(\.br|\.gz)?$/.test(path)) {
      response.setHeader('content-security-policy', policy);
      response.setHeader('x-frame-options', 'DENY');
    }
  };
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The policy the build's page states in its meta tag (one policy for both), with what only a
 * header can carry: no page may frame the app, so none can lay itself over it.
 */
export function pagePolicy(indexHtml: string): string {
  const stated = POLICY_META.exec(indexHtml)?.[1]?.trim() ?? "default-src 'self'";
  return `${stated.replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}

/**
 * The app's web build at "/", so the demo is one origin, sent as a real host would: in the
 * brotli or gzip copy the build step wrote beside each file (scripts/compress-web.mjs), when the
 * browser accepts it, with long-lived caching of the hashed files. Page addresses the app's
 * router owns fall back to index.html; service addresses never do.
 */
export function registerWebBuild(app: FastifyInstance, webRoot: string | null): void {
  const root = webRoot && existsSync(join(webRoot, 'index.html')) ? webRoot : null;
  if (root) {
    app.register(fastifyStatic, {
      root,
      preCompressed: true,
      cacheControl: false,
      setHeaders: webBuildHeaders(pagePolicy(readFileSync(join(root, 'index.html'), 'utf8'))),
    });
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

/**
 * A browser asking for a page. Every address of the app's own screens is one segment deep
 * ("/catalog", "/mca"), so such a request always gets the app, even where a service lives deeper
 * under the same first segment ("/catalog/tessaly-catalog/api"); deeper addresses under a
 * service's segment stay the services' own.
 */
function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!request.headers.accept?.includes('text/html')) return false;
  const path = request.url.split('?')[0]!.replace(/\/+$/, '');
  if (!path.slice(1).includes('/')) return true;
  return !reservedPrefixes.some((prefix) => path.startsWith(`${prefix}/`));
}
