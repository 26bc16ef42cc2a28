import { test as base, expect, type Page } from '@playwright/test';

export const SIM = 'http://127.0.0.1:4010';

export interface SimFault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

/** Control of the back-end simulator from a journey. */
export class SimControl {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const response = await this.page.request.post(`${SIM}/__sim/reset`);
    expect(response.ok()).toBe(true);
  }

  /** Makes requests to one route fail: "GET /rest/v2/chatroom", or a prefix ending in "*". */
  async fail(route: string, fault: SimFault): Promise<void> {
    const response = await this.page.request.post(`${SIM}/__sim/faults`, { data: { route, ...fault } });
    expect(response.ok()).toBe(true);
  }
}

export const test = base.extend<{ sim: SimControl }>({
  sim: async ({ page }, use) => {
    const sim = new SimControl(page);
    await sim.reset();
    await use(sim);
  },
});

export { expect };
