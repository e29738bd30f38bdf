import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/**
 * One service of the firm's world. `register` adds the service's routes to a scope of its own,
 * over the shared state. The server gives every module a fault switch under `name`, which is
 * also the name the admin interface takes.
 */
export type ServiceModule = {
  name: string;
  register: (app: FastifyInstance, state: SandboxState) => void;
};
