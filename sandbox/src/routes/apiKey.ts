import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Route guard for services keyed by header `x-api-key`: 401 without a key, 403 with a wrong one.
 * The expected key is read per request because a reset may replace it.
 */
export function requireApiKey(expected: () => string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const given = request.headers['x-api-key'];
    if (given === undefined || given === '') {
      return reply.code(401).send({ status: 0, message: 'Missing x-api-key header' });
    }
    if (given !== expected()) {
      return reply.code(403).send({ status: 0, message: 'Invalid x-api-key' });
    }
  };
}
