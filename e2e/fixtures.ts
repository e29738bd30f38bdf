import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { buildServer } from '../sandbox/src/server';

/** The sandbox's admin interface, as the journeys use it. */
export class SandboxAdmin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(world: Record<string, unknown> = {}): Promise<void> {
    const response = await this.request.post('/sandbox/admin/reset', { data: world });
    expect(response.ok()).toBe(true);
  }

  async sent<T = Record<string, unknown>>(channel: string): Promise<T[]> {
    const response = await this.request.get(`/sandbox/admin/sent?channel=${channel}`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as T[];
  }

  /** Makes a service fail as given; `holdMs` cuts a hang short, or is how late a slow one answers. */
  async fault(service: string, mode: SandboxFault, holdMs?: number): Promise<void> {
    const response = await this.request.post('/sandbox/admin/faults', {
      data: { service, mode, ...(holdMs === undefined ? {} : { holdMs }) },
    });
    expect(response.ok()).toBe(true);
  }

  /** Revokes every refresh token of a customer at the pool: the app's next renewal is refused. */
  async revoke(email: string): Promise<void> {
    const response = await this.request.post('/sandbox/admin/revoke', { data: { email } });
    expect(response.ok()).toBe(true);
  }

  /** Every fault, or the one of `service`. */
  async clearFaults(service?: string): Promise<void> {
    const query = service === undefined ? '' : `?service=${encodeURIComponent(service)}`;
    expect((await this.request.delete(`/sandbox/admin/faults${query}`)).ok()).toBe(true);
  }

  /** The named analytics events the app sent, oldest first. */
  async events(name: string): Promise<AnalyticsEvent[]> {
    const hits = await this.sent<AnalyticsEvent & { kind: string }>('analytics');
    return hits.filter((hit) => hit.kind === 'event' && hit.name === name);
  }

  async world<T = Record<string, unknown>>(): Promise<T> {
    const response = await this.request.get('/sandbox/admin/world');
    expect(response.ok()).toBe(true);
    return (await response.json()) as T;
  }

  /** The messages delivered to people, newest first. */
  async inbox(): Promise<InboxMessage[]> {
    const response = await this.request.get('/sandbox/inbox.json');
    expect(response.ok()).toBe(true);
    return (await response.json()) as InboxMessage[];
  }
}

export type SandboxFault =
  '500' | 'malformed' | 'empty' | 'hang' | 'slow' | 'refuse' | 'lost' | 'throttle';

export type InboxMessage = { channel: 'sms' | 'email'; to: string; text: string };

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

export type ScreenView = { kind: string; name: string; params: Record<string, string> };

type Fixtures = { sandbox: SandboxAdmin; page: Page };

type WorkerFixtures = { sandboxOrigin: string };

/**
 * Each worker serves the web build and its own sandbox world on its own port (E2E_PORT + 1 +
 * its slot), so journeys on different workers never see each other's world or faults.
 */
const firstPort = Number(process.env.E2E_PORT ?? 8091) + 1;

/** Every journey starts from a reset world and fails on any uncaught error in the page. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  sandboxOrigin: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const app = buildServer();
      const origin = await app.listen({
        host: '127.0.0.1',
        port: firstPort + workerInfo.parallelIndex,
      });
      await use(origin);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, use) => use(sandboxOrigin),
  sandbox: [
    async ({ request }, use) => {
      const admin = new SandboxAdmin(request);
      await admin.reset();
      await use(admin);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
