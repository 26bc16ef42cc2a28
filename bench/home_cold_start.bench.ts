/**
 * A returning teacher's cold start to the home tab with her groups on it, in headless Chromium,
 * against the blank React page built by the same Vite configuration in the same run, alternated,
 * thirty runs each (`START_RUNS`). The teacher logged in once in the browser profile; every run
 * opens a new page in it, and the time runs from the navigation to the first group row in the
 * document. Also the JavaScript the page fetched until then, gzipped, as the production build
 * ships those chunks (the journeys' build it runs carries the simulator's login and the gallery),
 * and whether any of the code that only opening something needs (the announcement editor, the
 * rich-text editor, the photo viewer) was among it.
 * Budgets: at most 1.5 times the blank page, at most 150 KB, none of that code.
 *
 * It takes the app's port: run it apart from the browser journeys.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { median, type BenchFigure } from './bench_figures';
import { serveStatic, startSimulator } from './bench_servers';
import { counterpartChunks, readChunkGraph } from '../scripts/chunk_graph';
import { buildApp, buildBlank, entryScripts, gzippedKb, START_RUNS } from './cold_start.bench';
import { buildE2eApp, launchChromium, PHONE_CONTEXT, serveOnAppPort } from './frame_sampling';

const RATIO_BUDGET = 1.5;
const INITIAL_JS_BUDGET_KB = 150;
const work = join(resolve(import.meta.dirname, '..'), 'node_modules', '.cache', 'kespo-bench', 'home');

/**
 * Modules that only opening the editor or a picture should bring, found in the chunks by the build's
 * graph: a lazy chunk's file is named by its hash alone.
 */
const OPENED_ONLY =
  /^(?:src\/.*\/(?:announcement_editor_page|gallery_photo_viewer_page)\.tsx$|node_modules\/quill\/)/;

const SHOWN_MESSAGE = 'kespo-bench:shown';

/**
 * Stamps the moment the watched element first appears and says so on the console, so the driver
 * never runs its own script on the page's main thread while it starts.
 */
const probe = (selector: string) => `
  window.milestones = {};
  new MutationObserver((changes, observer) => {
    for (const [name, watched] of ${JSON.stringify(Object.entries(MILESTONES))}) {
      if (!(name in window.milestones) && document.querySelector(watched)) window.milestones[name] = performance.now();
    }
    if (document.querySelector('${selector}')) {
      window.shownAt = performance.now();
      observer.disconnect();
      console.debug('${SHOWN_MESSAGE} ' + window.shownAt);
    }
  }).observe(document, { childList: true, subtree: true });
`;
export const GROUP_ROW = '[data-testid="tab-page-Home"] section[aria-label="Groepen"] li';
/** The steps on the way to the groups: the root view, the signed-in frame, the home tab. */
const MILESTONES: Record<string, string> = {
  'root view': '[data-testid="kespo-root"]',
  'signed-in frame': '[data-testid="authenticated-scaffold"]',
  'home tab': '[data-testid="tab-page-Home"]',
};
const BLANK_ROOT = '[data-testid="kespo-root"]';

/** A returning teacher: the introductions seen, logged in once, so each start restores her session. */
export async function returningTeacher(browser: Browser, origin: string): Promise<BrowserContext> {
  const teacher = await browser.newContext({ ...PHONE_CONTEXT, locale: 'nl-NL' });
  await teacher.addInitScript(() => {
    for (const key of ['App', 'Translate', 'PortalHighlight']) localStorage.setItem(key, 'true');
  });
  const first = await teacher.newPage();
  await first.goto(`${origin}/`);
  await first.getByRole('button', { name: 'Inloggen' }).click({ timeout: 60_000 });
  await first.getByLabel('Gebruikersnaam').fill('marieke');
  await first.getByLabel('Wachtwoord').fill('regenboog');
  await first.getByRole('button', { name: 'Inloggen' }).click();
  await first.locator(GROUP_ROW).first().waitFor({ timeout: 60_000 });
  await first.close();
  return teacher;
}

async function loadOnce(
  context: BrowserContext,
  origin: string,
  selector: string,
): Promise<{ ms: number; scripts: string[]; milestones: Record<string, number> }> {
  const page: Page = await context.newPage();
  await page.addInitScript(probe(selector));
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(SHOWN_MESSAGE),
    timeout: 60_000,
  });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const ms = Number((await shown).text().slice(SHOWN_MESSAGE.length + 1));
  const scripts: string[] = await page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.startTime < window.shownAt && ['script', 'link', 'other'].includes(entry.initiatorType) && new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname)`,
  );
  const milestones: Record<string, number> = await page.evaluate('window.milestones');
  await page.close();
  return { ms, scripts, milestones };
}

export default async function homeColdStart(): Promise<BenchFigure[]> {
  mkdirSync(work, { recursive: true });
  // The e2e mode carries the login client of the simulator; the code is the production build's.
  const appDir = await buildE2eApp('home-app-dist');
  const shippedDir = join(work, 'shipped-dist');
  await buildApp(shippedDir);
  const blankDir = join(work, 'blank-dist');
  await buildBlank(blankDir);
  const simulator = await startSimulator();
  const { server: appServer, origin } = await serveOnAppPort(appDir);
  const blankServer: Server = await serveStatic(blankDir);
  const blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const app: number[] = [];
  const blank: number[] = [];
  let scripts: string[] = [];
  const milestones: Array<Record<string, number>> = [];
  try {
    const teacher = await returningTeacher(browser, origin);
    const visitor = await browser.newContext(PHONE_CONTEXT);
    await loadOnce(visitor, blankOrigin, BLANK_ROOT); // warms the browser process
    for (let run = 0; run < START_RUNS; run++) {
      const start = await loadOnce(teacher, origin, GROUP_ROW);
      app.push(start.ms);
      scripts = start.scripts;
      milestones.push(start.milestones);
      blank.push((await loadOnce(visitor, blankOrigin, BLANK_ROOT)).ms);
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    simulator?.close();
  }

  const ratio = median(app) / median(blank);
  const loaded = [...new Set([...entryScripts(appDir), ...scripts])];
  const appChunks = readChunkGraph(appDir);
  const shippedScripts = counterpartChunks(
    appChunks,
    readChunkGraph(shippedDir),
    loaded.map((script) => script.replace(/^\//, '')),
  ).map((file) => `/${file}`);
  const initialKb = gzippedKb(shippedDir, shippedScripts);
  const openedOnly = appChunks
    .filter(({ file, modules }) => loaded.includes(`/${file}`) && modules.some((id) => OPENED_ONLY.test(id)))
    .map(({ file }) => `/${file}`);
  console.log(
    `returning teacher to her groups on the home tab, median of ${START_RUNS}: app ${median(app).toFixed(1)} ms, blank React page ${median(blank).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  for (const name of Object.keys(MILESTONES)) {
    console.log(
      `  ${median(milestones.map((times) => times[name] ?? 0))
        .toFixed(1)
        .padStart(7)} ms  ${name}`,
    );
  }
  console.log(`  ${median(app).toFixed(1).padStart(7)} ms  first group row`);
  console.log(
    `JavaScript until the groups showed: ${initialKb.toFixed(1)} KB gzipped as shipped, in ${shippedScripts.length} files`,
  );
  for (const script of openedOnly) console.log(`  fetched before it was opened: ${script}`);
  // Where the weight is: the heaviest files the start fetched.
  const heaviest = shippedScripts
    .map((script) => ({ script, kb: gzippedKb(shippedDir, [script]) }))
    .sort((a, b) => b.kb - a.kb)
    .slice(0, 10);
  for (const { script, kb } of heaviest) console.log(`  ${kb.toFixed(1).padStart(6)} KB  ${script}`);
  return [
    {
      name: 'returning teacher to the home groups, app / blank React page',
      value: ratio,
      unit: '×',
      budget: { limit: RATIO_BUDGET, kind: 'at most' },
    },
    {
      name: 'JavaScript until the home groups show, gzipped',
      value: initialKb,
      unit: 'KB',
      budget: { limit: INITIAL_JS_BUDGET_KB, kind: 'at most' },
    },
    {
      name: 'editor, rich-text or viewer chunks fetched before opening',
      value: openedOnly.length,
      unit: 'files',
      budget: { limit: 0, kind: 'at most' },
    },
  ];
}
