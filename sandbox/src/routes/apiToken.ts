import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { customerByEmail } from '../world/lookup';
import type { Customer } from '../world/types';

/**
 * The signed-in customer behind a request's `api-token`: an identity token the pool issued and
 * that has not expired. Answers 401 itself and gives undefined when there is none; the service
 * then checks that the gid or e-mail it is asked about is this customer's (403 otherwise).
 */
export async function apiTokenCustomer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Customer | undefined> {
  const token = request.headers['api-token'];
  const claims =
    typeof token === 'string' && token ? await state.tokens.verifyIdentity(token) : null;
  const customer = claims ? customerByEmail(state.world, claims.email) : undefined;
  if (!customer) {
    await reply.code(401).send({ status: 0, message: 'Invalid or expired api-token' });
    return undefined;
  }
  return customer;
}

/** Answers 403 for a request about another customer than the one signed in. */
export async function forbidden(reply: FastifyReply): Promise<undefined> {
  await reply.code(403).send({ status: 0, message: 'Not allowed for this customer' });
  return undefined;
}

/**
 * The signed-in customer, when the gid a request is about is theirs: answers 401 without a valid
 * `api-token` and 403 for another customer's gid, and gives undefined in both cases.
 */
export async function tokenCustomerWithGid(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  gid: unknown,
): Promise<Customer | undefined> {
  const customer = await apiTokenCustomer(state, request, reply);
  if (!customer) return undefined;
  if (String(gid).trim() !== String(customer.gid)) return forbidden(reply);
  return customer;
}
