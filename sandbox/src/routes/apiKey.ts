import type { FastifyReply, FastifyRequest } from 'fastify';

type KeyMessages = { missing: string; wrong: string };

/**
 * The one check behind every key the firm's services take, in a header or in the body: 401
 * without a key, 403 with a wrong one. Gives true when the key is right; otherwise it has answered.
 */
async function keyAccepted(
  given: unknown,
  expected: string,
  reply: FastifyReply,
  messages: KeyMessages,
): Promise<boolean> {
  if (given === undefined || given === '') {
    await reply.code(401).send({ status: 0, message: messages.missing });
    return false;
  }
  if (given !== expected) {
    await reply.code(403).send({ status: 0, message: messages.wrong });
    return false;
  }
  return true;
}

/**
 * Route guard for a service keyed by a request header. The expected key is read per request
 * because a reset may replace it.
 */
export function requireHeaderKey(header: string, expected: () => string) {
  const messages = { missing: `Missing ${header} header`, wrong: `Invalid ${header}` };
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!(await keyAccepted(request.headers[header], expected(), reply, messages))) return reply;
  };
}

/** Route guard for the usual header `x-api-key`. */
export function requireApiKey(expected: () => string) {
  return requireHeaderKey('x-api-key', expected);
}

const BODY_KEY_MESSAGES = { missing: 'Missing request key', wrong: 'Invalid request key' };

/** For services keyed by the body field `request` instead of a header. */
export function bodyKeyAccepted(
  given: string | undefined,
  expected: string,
  reply: FastifyReply,
): Promise<boolean> {
  return keyAccepted(given, expected, reply, BODY_KEY_MESSAGES);
}
