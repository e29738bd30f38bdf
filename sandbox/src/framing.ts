import type { FastifyReply, FastifyRequest } from 'fastify';

import { framedPrefixes } from './paths';

const REFUSE = "frame-ancestors 'none'";

/**
 * No answer of the sandbox may be framed unless it is a page the app's frame shows (its own
 * "link not valid" pages included). A page of this origin that another framed page could
 * navigate to (the account chooser, the inbox, the admin pages, an error answer) would otherwise
 * run there with that frame's flags and reach the app's storage. A policy the answer already has
 * keeps its rules and gains the refusal.
 */
export async function refuseFraming(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const path = request.url.split('?')[0]!;
  const page = /^text\/html/.test(String(reply.getHeader('content-type') ?? ''));
  if (page && framedPrefixes.some((prefix) => path.startsWith(prefix))) return payload;
  const policy = reply.getHeader('content-security-policy');
  if (typeof policy !== 'string' || policy === '') {
    reply.header('content-security-policy', REFUSE);
  } else if (!/frame-ancestors/i.test(policy)) {
    reply.header('content-security-policy', `${policy.replace(/;\s*$/, '')}; ${REFUSE}`);
  }
  reply.header('x-frame-options', 'DENY');
  return payload;
}
