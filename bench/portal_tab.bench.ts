/**
 * A guardian's tap on the Portal tab (PIN entered a moment before) until her child's data is drawn
 * with its data, in headless Chromium on a simulated 4G connection, against the first render of
 * the blank React page on the same connection, alternated, ten runs each. Each tap starts from the
 * home tab, in one page, so the portal's code is already loaded, as it is for a guardian who
 * opened the portal before. Budget: at most 2.5 times the blank page.
 *
 * It takes the app's port: run it apart from the browser journeys.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { median, type BenchFigure } from './bench_figures';
import { serveStatic, startSimulator } from './bench_servers';
import { buildBlank } from './cold_start.bench';
import { buildE2eApp, launchChromium, PHONE_CONTEXT, serveOnAppPort } from './frame_sampling';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const RATIO_BUDGET = 2.5;
const PIN = '24680';
const work = join(resolve(import.meta.dirname, '..'), 'node_modules', '.cache', 'kespo-bench', 'portal');
/** A 4G phone connection as the browser emulates it: latency and throughput both ways. */
const FOUR_G = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (3 * 1024 * 1024) / 8,
};
const BLANK_ROOT = '[data-testid="kespo-root"]';
const SHOWN = 'kespo-bench:portal';

/** Stamps the tap on the Portal tab and the moment the child's name is drawn on the page. */
const probe = `
  document.addEventListener('click', (event) => {
    const tab = event.target instanceof Element && event.target.closest('nav button');
    if (tab && tab.textContent.includes('Portaal')) {
      const tappedAt = performance.now();
      const observer = new MutationObserver(() => {
        const page = document.querySelector('[data-testid="portal-naw-page"]');
        if (page && page.textContent.includes('Noah Pieter Jansen')) {
          observer.disconnect();
          console.debug('${SHOWN} ' + (performance.now() - tappedAt));
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }
  }, true);
`;

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', FOUR_G);
}

async function typePin(page: Page): Promise<void> {
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of PIN) await pad.getByRole('button', { name: digit, exact: true }).click();
}

/** The blank React page's first render, from the navigation's start, on the same connection. */
async function blankFirstRender(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(`
    new MutationObserver((changes, observer) => {
      if (!document.querySelector('${BLANK_ROOT}')) return;
      observer.disconnect();
      console.debug('${SHOWN} ' + performance.now());
    }).observe(document, { childList: true, subtree: true });
  `);
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(SHOWN),
    timeout: 60_000,
  });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const ms = Number((await shown).text().slice(SHOWN.length + 1));
  await page.close();
  return ms;
}

export default async function portalTab(): Promise<BenchFigure[]> {
  mkdirSync(work, { recursive: true });
  const appDir = await buildE2eApp('portal-app-dist');
  const blankDir = join(work, 'blank-dist');
  await buildBlank(blankDir);
  const simulator = await startSimulator();
  const { server: appServer, origin } = await serveOnAppPort(appDir);
  const blankServer: Server = await serveStatic(blankDir);
  const blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const app: number[] = [];
  const blank: number[] = [];
  try {
    const guardian = await browser.newContext({ ...PHONE_CONTEXT, locale: 'nl-NL' });
    await guardian.addInitScript(() => {
      for (const key of ['App', 'Translate', 'PortalHighlight', 'Portal']) localStorage.setItem(key, 'true');
    });
    await guardian.addInitScript(probe);
    const page = await guardian.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Inloggen' }).click({ timeout: 60_000 });
    await page.getByLabel('Gebruikersnaam').fill('eva');
    await page.getByLabel('Wachtwoord').fill('jansen');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    const tabs = page.getByRole('navigation', { name: 'Hoofdmenu' });
    const portal = tabs.getByRole('button', { name: /Portaal/ });
    await portal.click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Pincode instellen' }).click();
    await typePin(page);
    await typePin(page);
    await page.getByText('Noah Pieter Jansen').waitFor({ timeout: 60_000 });
    await throttle(page);
    const visitor = await browser.newContext(PHONE_CONTEXT);
    await blankFirstRender(visitor, blankOrigin); // warms the browser process
    for (let run = 0; run < RUNS; run++) {
      await tabs.getByRole('button', { name: /Home/ }).click();
      await page.getByTestId('portal-tabs-page').waitFor({ state: 'detached' });
      const shown = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(SHOWN),
        timeout: 60_000,
      });
      await portal.click();
      app.push(Number((await shown).text().slice(SHOWN.length + 1)));
      blank.push(await blankFirstRender(visitor, blankOrigin));
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    simulator?.close();
  }
  const ratio = median(app) / median(blank);
  console.log(
    `Portal tab to the child data on 4G, median of ${RUNS}: app ${median(app).toFixed(1)} ms, blank React page ${median(blank).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  return [
    {
      name: 'Portal tab to the child data on 4G, app / blank React page',
      value: ratio,
      unit: '×',
      budget: { limit: RATIO_BUDGET, kind: 'at most' },
    },
  ];
}
