import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import { controlPaths } from '../paths';

/** Host names of this machine's loopback, as a browser or curl on it names them. */
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d+))?$/i;

/**
 * The sandbox's control surfaces (admin API and index, the inbox) answer only requests addressed
 * to the sandbox itself: its loopback address and, once it listens, its port. A page of another
 * site whose name was made to point at 127.0.0.1 (DNS rebinding) sends its own name as `Host`,
 * and must not read the world and its passwords, nor reset it.
 */
export function controlAtOwnHostOnly(app: FastifyInstance) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]!;
    const control = [controlPaths.admin, controlPaths.inbox].some((at) => path.startsWith(at));
    if (!control || isOwnHost(request.headers.host, app.server.address())) return;
    await reply
      .code(421)
      .send({ status: 0, message: 'The sandbox answers this only at its own address' });
  };
}

function isOwnHost(host: string | undefined, listening: AddressInfo | string | null): boolean {
  const match = LOOPBACK.exec(host ?? '');
  if (!match) return false;
  // In-process requests (tests' `inject`) reach a server that listens on no port.
  if (!listening || typeof listening === 'string') return true;
  return Number(match[2] ?? 80) === listening.port;
}
