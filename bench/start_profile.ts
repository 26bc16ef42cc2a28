/**
 * Where a returning teacher's start goes until her groups show: starts the app as the home start
 * benchmark does, with the browser's trace on, and prints the main thread's time of its own per
 * kind of work (script per file, style, layout, parsing) up to the first group row, as medians of
 * a few starts. Not a benchmark (it judges nothing); run it to find what a start spends itself on:
 *
 *   /work/tools/nsrun <name> npx tsx bench/start_profile.ts [runs]
 *
 * `PROFILE_REUSE=1` serves the build of an earlier run; `PROFILE_LAST_MS=12` counts only the
 * functions of the last 12 ms before the groups showed; `PROFILE_UNMINIFIED=1` builds the app
 * unminified, so that the functions carry their own names.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { median } from './bench_figures';
import { startSimulator } from './bench_servers';
import { buildE2eApp, launchChromium, serveOnAppPort } from './frame_sampling';
import { GROUP_ROW, returningTeacher } from './home_cold_start.bench';
import { ownTimes, sampledFrames, type Profile, type TraceEvent } from './trace_reading';

const runs = Number(process.argv[2] ?? 8);
const SHOWN = 'kespo-profile:shown';
const probe = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('${GROUP_ROW}')) {
      console.timeStamp('${SHOWN}');
      observer.disconnect();
      const parts = {};
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        parts[id] = element.querySelectorAll('*').length;
      }
      console.debug('kespo-profile:parts ' + document.querySelectorAll('*').length + ' ' + JSON.stringify(parts));
      console.debug('${SHOWN}');
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The main thread's self time per kind of work until the shown stamp, in ms. */
function breakdown(events: TraceEvent[]): Map<string, number> {
  const stamp = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === SHOWN);
  const totals = new Map<string, number>();
  if (!stamp) return totals;
  const thread = `${stamp.pid}:${stamp.tid}`;
  const onMain = events
    .filter((event) => `${event.pid}:${event.tid}` === thread && event.ph === 'X' && event.ts < stamp.ts)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = ownTimes(onMain);
  const first = onMain[0]?.ts ?? stamp.ts;
  if (process.env.PROFILE_TIMELINE) {
    // The top-level tasks and the waits between them, of one start.
    let end = first;
    for (const event of onMain) {
      if (event.ts < end || (event.dur ?? 0) < 300) continue;
      const inner = onMain
        .filter((other) => other.ts >= event.ts && other.ts < event.ts + (event.dur ?? 0) && other !== event)
        .filter((other) => (other.dur ?? 0) > 200)
        .map(
          (other) =>
            `${other.name}${other.args?.data?.url ? ' ' + other.args.data.url.split('/').pop() : ''} ${((other.dur ?? 0) / 1000).toFixed(1)}`,
        )
        .slice(0, 6);
      console.log(
        `${((event.ts - first) / 1000).toFixed(1).padStart(6)} +${((event.ts - end) / 1000).toFixed(1).padStart(5)} idle  ${((event.dur ?? 0) / 1000).toFixed(1).padStart(5)} ${event.name}: ${inner.join(', ')}`,
      );
      end = event.ts + (event.dur ?? 0);
    }
    console.log(`${((stamp.ts - first) / 1000).toFixed(1).padStart(6)} groups shown`);
  }
  totals.set('(span from the first event to the groups)', (stamp.ts - first) / 1000);
  for (const { event, self: own } of self) {
    const url = (event.args?.data?.url ?? '').split('/').pop();
    const label = url ? `${event.name} ${url.replace(/-[\w-]{8}\.js$/, '.js')}` : event.name;
    totals.set(label, (totals.get(label) ?? 0) + own / 1000);
  }
  return totals;
}

/** Script time of its own by file and by function, from the profile's samples. */
function selfTimes(profile: Profile, until: number): Map<string, number> {
  const totals = new Map<string, number>();
  for (const { frame, ms } of sampledFrames(
    profile,
    until,
    until - Number(process.env.PROFILE_LAST_MS ?? Infinity) * 1000,
  )) {
    const file = (frame.url.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '.js');
    for (const key of [
      `file ${file}`,
      `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`,
    ])
      totals.set(key, (totals.get(key) ?? 0) + ms);
  }
  return totals;
}

const cacheFolder = 'start-profile-dist';
const outDir = join(resolve(import.meta.dirname, '..'), 'node_modules', '.cache', 'kespo-bench', cacheFolder);
const dir = process.env.PROFILE_REUSE && existsSync(outDir) ? outDir : await buildE2eApp(cacheFolder);
const simulator = await startSimulator();
const { server, origin } = await serveOnAppPort(dir);
const browser = await launchChromium();
const all: Array<Map<string, number>> = [];
const profiles: Array<Map<string, number>> = [];
try {
  const teacher = await returningTeacher(browser, origin);
  for (let run = 0; run < runs; run++) {
    const page = await teacher.newPage();
    await page.addInitScript(probe);
    if (run === 0)
      page.on('console', (message) => {
        if (message.text().startsWith('kespo-profile:parts')) console.log(message.text());
      });
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN });
    const session = await teacher.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await shown;
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    const stamp = trace.traceEvents.find(
      (event) => event.name === 'TimeStamp' && event.args?.data?.message === SHOWN,
    );
    all.push(breakdown(trace.traceEvents));
    profiles.push(selfTimes(profile, stamp?.ts ?? Infinity));
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
  simulator?.close();
}
const labels = [...new Set(all.flatMap((totals) => [...totals.keys()]))];
const rows = labels
  .map((label) => ({ label, ms: median(all.map((totals) => totals.get(label) ?? 0)) }))
  .filter((row) => row.ms >= 0.2)
  .sort((a, b) => b.ms - a.ms);
console.log(`main thread's own time until the groups showed, median of ${all.length} starts (ms):`);
for (const { label, ms } of rows.slice(0, 40)) console.log(`${ms.toFixed(1).padStart(7)}  ${label}`);
const keys = [...new Set(profiles.flatMap((totals) => [...totals.keys()]))];
const functions = keys
  .map((label) => ({ label, ms: median(profiles.map((totals) => totals.get(label) ?? 0)) }))
  .filter((row) => row.ms >= 0.2)
  .sort((a, b) => b.ms - a.ms);
console.log(`\nscript time of its own by file and function (sampled, until the groups showed), median (ms):`);
for (const { label, ms } of functions.slice(0, 50)) console.log(`${ms.toFixed(1).padStart(7)}  ${label}`);
