import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from './server';
import { SandboxState } from './state';
import { demoWorld } from './world/demo';
import type { World } from './world/types';
import { parseWorld } from './world/validate';

/**
 * The sandbox without sockets, for the app's screen tests: requests go through `app.inject`.
 * The origin only has to be consistent; the configuration document's addresses point at it.
 */

export type InjectInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Give up after this long, as the app's HTTP client does; rejects like a lost connection. */
  timeoutMs?: number;
};

export type InjectFetch = (
  url: string,
  init?: InjectInit,
) => Promise<{ status: number; text: string }>;

export const IN_PROCESS_ORIGIN = 'http://sandbox.test';

export function createSandbox(world: World = demoWorld()) {
  const state = new SandboxState(parseWorld(world));
  const app = buildServer({ state, webRoot: null });
  return { app, state, origin: IN_PROCESS_ORIGIN, fetch: injectFetch(app) };
}

export function injectFetch(app: FastifyInstance): InjectFetch {
  return async (url, init = {}) => {
    const { method = 'GET', headers = {}, body, timeoutMs } = init;
    const controller = new AbortController();
    const timer =
      timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await app.inject({
        url,
        method: method.toUpperCase() as InjectOptions['method'],
        // As a browser does; left to itself inject would add ":80" to the host.
        headers: { ...headers, host: new URL(url).host },
        payload: body,
        signal: controller.signal,
      });
      return { status: response.statusCode, text: response.body };
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`timeout of ${timeoutMs}ms exceeded`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
