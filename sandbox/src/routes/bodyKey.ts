import type { FastifyReply } from 'fastify';

/**
 * Services keyed by the body field `request` instead of a header: 401 without a key, 403 with a
 * wrong one, as for `x-api-key`. Gives true when the key is right; otherwise it has answered.
 */
export async function bodyKeyAccepted(
  given: string | undefined,
  expected: string,
  reply: FastifyReply,
): Promise<boolean> {
  if (given === undefined || given === '') {
    await reply.code(401).send({ status: 0, message: 'Missing request key' });
    return false;
  }
  if (given !== expected) {
    await reply.code(403).send({ status: 0, message: 'Invalid request key' });
    return false;
  }
  return true;
}
