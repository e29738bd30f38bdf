import type { FastifyRequest } from 'fastify';

/**
 * Addresses handed to the app point back at whatever host and port the request came to, so the
 * same world works on any port and in-process.
 */
export function hostOf(request: FastifyRequest): string {
  return request.headers.host || '127.0.0.1';
}

export function originOf(request: FastifyRequest): string {
  return `http://${hostOf(request)}`;
}

/** A world address starting with "/" is a sandbox path; anything else is kept as written. */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}
