import { test as base, expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { auditedAxeViolations } from './axe_check';

export const SIM = 'http://127.0.0.1:4010';

/** The theme's red for error text (`--kespo-error-text`), as the browser computes it. */
export const ERROR_TEXT_COLOUR = 'rgb(204, 21, 21)';

/** The theme's pink for small text (`--kespo-accent`): a chosen item, a link. */
export const ACCENT_TEXT_COLOUR = 'rgb(184, 38, 79)';

export interface SimFault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** The request waits until `heal`, then goes on as usual. */
  hold?: boolean;
  /** The route does its work, and its answer is held this long: an answer a page may never hear. */
  answerDelayMs?: number;
  /** The route does its work, and the connection breaks while its answer is on its way: done, never heard of. */
  dropAnswer?: boolean;
  /** The route does its work at once, and its answer waits until `heal`: an answer read before. */
  holdAnswer?: boolean;
  malformed?: boolean;
  drop?: boolean;
  /** The route answers as usual with this item first in its "items" (one the app cannot read). */
  addedItem?: unknown;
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

  /** Serves every route again. */
  async heal(): Promise<void> {
    const response = await this.page.request.delete(`${SIM}/__sim/faults`);
    expect(response.ok()).toBe(true);
  }

  /**
   * Puts the journey at a fixed moment, in the simulator (its session, seeded anew from there) and in
   * the page's clock alike, so both agree on what "today" is; time goes on from there. Call it before
   * the first page is opened (the fixture option `clockAt` does).
   */
  async setClock(at: string): Promise<void> {
    const response = await this.page.request.post(`${SIM}/__sim/clock`, { data: { at } });
    expect(response.ok()).toBe(true);
    await this.page.clock.install({ time: Date.parse(at) });
  }

  /** The simulator session's "now". */
  async now(): Promise<Date> {
    const response = await this.page.request.get(`${SIM}/__sim/clock`);
    expect(response.ok()).toBe(true);
    return new Date(((await response.json()) as { now: string }).now);
  }

  /** How long the access tokens issued from now on live, in seconds. */
  async tokenLifetime(seconds: number): Promise<void> {
    const response = await this.page.request.post(`${SIM}/__sim/token-lifetime`, { data: { seconds } });
    expect(response.ok()).toBe(true);
  }

  /** How the background processes started from now on run: STARTED for that many reads, then the outcome. */
  async processPlan(startedReads: number, outcome: 'COMPLETED' | 'FAILED'): Promise<void> {
    const response = await this.page.request.post(`${SIM}/__sim/process-plan`, {
      data: { startedReads, outcome },
    });
    expect(response.ok()).toBe(true);
  }
}

/** The simulator keeps one state per value of this header, so journeys run side by side. */
export const SIM_SESSION_HEADER = 'kespo-sim-session';

/**
 * The one-time introductions that a first login shows over the tabs. A journey's browser is a
 * device that has seen them, unless the journey is about the first run (`test.use({ firstRun: true })`).
 */
export const ONBOARDING_SEEN = [
  'App',
  'Translate',
  'PortalHighlight',
  'TranslateAnnouncementHighlight',
  'TranslateChatHighlight',
];

/** The width from which the app shows two panes. */
const TABLET = { width: 1280, height: 800 };

export const test = base.extend<{
  sim: SimControl;
  policyViolations: string[];
  firstRun: boolean;
  clockAt: string | undefined;
  onboardedDevice: void;
  workerRefused: void;
  axeAudit: void;
}>({
  firstRun: [false, { option: true }],
  // A journey whose texts name a date takes a fixed moment (`test.use({ clockAt: '…Z' })`); the
  // others run at the machine's time, whatever day that is.
  clockAt: [undefined, { option: true }],
  onboardedDevice: [
    async ({ context, firstRun }, use) => {
      if (!firstRun) {
        // Only where absent: a journey may still set a flag of its own before the app reads it.
        await context.addInitScript((keys: string[]) => {
          for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
        }, ONBOARDING_SEEN);
      }
      await use();
    },
    { auto: true },
  ],
  // Where the journey's browser goes without the app's worker (the configuration's default), its
  // registration is refused as a browser refuses one, not answered with nothing.
  workerRefused: [
    async ({ context, serviceWorkers }, use) => {
      if (serviceWorkers === 'block') {
        await context.addInitScript(() => {
          const refuse = () => Promise.reject(new DOMException('No service worker here', 'SecurityError'));
          if ('serviceWorker' in navigator) navigator.serviceWorker.register = refuse;
        });
      }
      await use();
    },
    { auto: true },
  ],
  // Every request of the journey's browser context, the app's own and the controls', names the
  // journey's session; a retry starts a fresh one.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    const session = `${testInfo.testId}-r${testInfo.retry}-x${testInfo.repeatEachIndex}`;
    await use({ ...extraHTTPHeaders, [SIM_SESSION_HEADER]: session });
  },
  // Every journey starts from the seeded state, also one that never names `sim`: its session name
  // is the same on a second run against a simulator that is still up, and would find the first
  // run's uploads and messages.
  sim: [
    async ({ page, clockAt }, use) => {
      const sim = new SimControl(page);
      await sim.reset();
      if (clockAt !== undefined) await sim.setClock(clockAt);
      await use(sim);
    },
    { auto: true },
  ],
  // Every journey ends with an accessibility audit of each app page it leaves open, at its own size and,
  // on a phone, again at a tablet's (the master and detail panes): a moderate, serious or critical
  // finding fails it. A journey that failed already is not audited, its page may be anywhere. A journey may audit a
  // page on its way as well (`auditedAxeViolations` of `axe_check.ts`).
  axeAudit: [
    async ({ context, page, baseURL }, use, testInfo) => {
      void page;
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      const findings: string[] = [];
      for (const open of context.pages()) {
        if (open.isClosed() || !baseURL || !open.url().startsWith(baseURL)) continue;
        // The kit's gallery has audits of its own, one per demo.
        if (new URL(open.url()).hash.startsWith('#/gallery')) continue;
        const size = open.viewportSize();
        findings.push(...(await auditedAxeViolations(open)).map((line) => `${size?.width ?? '?'}px ${line}`));
        if (size && size.width < TABLET.width) {
          await open.setViewportSize(TABLET);
          findings.push(...(await auditedAxeViolations(open)).map((line) => `${TABLET.width}px ${line}`));
          await open.setViewportSize(size);
        }
      }
      expect(findings, 'moderate, serious and critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
  // Every journey fails on a Content-Security-Policy violation of any of its pages. A journey that
  // provokes one on purpose takes it out of this list once it has checked it.
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__kespoPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          // Markup parsed inertly (the sanitiser's detached document) runs nothing, yet the browser
          // reports its inline handlers against this page, aimed at no element of it. A handler or
          // a load that was really refused names its element on the page.
          const onPage = event.target instanceof Element && event.target.isConnected;
          if (event.effectiveDirective === 'script-src-attr' && !onPage) return;
          const report = (window as unknown as { __kespoPolicyViolation?: (text: string) => void })
            .__kespoPolicyViolation;
          report?.(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      // Also what the browser itself reports on the console, where no listener is (a worker's own scope).
      // An inline handler's refusal is left to the listener above, which knows whether it was on the page.
      context.on('console', (message) => {
        const text = message.text();
        if (/content[ -]security[ -]policy/i.test(text) && !/inline event handler/i.test(text))
          violations.push(text);
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A second person's (or device's) own browser, in the journey's simulator session. */
export async function personOn(
  browser: Browser,
  options: BrowserContextOptions,
  extraHTTPHeaders: Record<string, string> | undefined,
  baseURL: string | undefined,
) {
  const context = await browser.newContext({
    ...options,
    baseURL,
    extraHTTPHeaders,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    serviceWorkers: 'block',
  });
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  return { context, page: await context.newPage() };
}
