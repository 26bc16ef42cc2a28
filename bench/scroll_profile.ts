/**
 * Where a gallery list's scroll frames go: scrolls one gallery entry as the scroll benchmarks do,
 * with the browser's sampling profiler on, and prints the functions that took the most time of
 * their own, what the browser did outside scripts (style, layout, paint) and the longest frames.
 * Not a benchmark (it judges nothing); run it to find what a slow list spends its frames on:
 *
 *   /work/tools/nsrun <name> npx tsx bench/scroll_profile.ts bench-chatroom-list \
 *     '[data-gallery-entry] [data-virtuoso-scroller]' 'label=Gesprek 2000'
 *
 * The last argument names the row that ends the scroll (`label=…` or `text=…`); without it the
 * list is scrolled to its end. `PROFILE_REUSE=1` serves the build of an earlier run.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startSimulator } from './bench_servers';
import {
  buildE2eApp,
  launchChromium,
  PHONE_CONTEXT,
  scrollAndSample,
  serveOnAppPort,
  type ScrollOptions,
} from './frame_sampling';
import { ownTimes, sampledFrames, type Profile, type TraceEvent } from './trace_reading';

const [entry = 'bench-chatroom-list', selector = '[data-gallery-entry] [data-virtuoso-scroller]', lastArg] =
  process.argv.slice(2);
const last: ScrollOptions['last'] = lastArg?.startsWith('label=')
  ? { label: lastArg.slice(6) }
  : lastArg?.startsWith('text=')
    ? { text: lastArg.slice(5) }
    : undefined;

/** Self time by function (name, file, line), from the profile's samples. */
function selfTimes(profile: Profile): Array<{ name: string; ms: number }> {
  const totals = new Map<string, number>();
  for (const { frame, ms } of sampledFrames(profile)) {
    const file = frame.url.split('/').pop() ?? '';
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    totals.set(name, (totals.get(name) ?? 0) + ms);
  }
  return [...totals].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

/**
 * The main thread's time of its own per event kind, in the slow frames against all frames: frames
 * are the spans between the scroll script's animation-frame callbacks on the page's main thread.
 */
function frameBreakdown(events: TraceEvent[]): void {
  // The page's main thread: the one that ran the most animation-frame callbacks.
  const counts = new Map<string, number>();
  for (const event of events)
    if (event.name === 'FireAnimationFrame')
      counts.set(`${event.pid}:${event.tid}`, (counts.get(`${event.pid}:${event.tid}`) ?? 0) + 1);
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const self = ownTimes(events.filter((event) => `${event.pid}:${event.tid}` === main && event.ph === 'X'));
  const marks = self.filter(({ event }) => event.name === 'FireAnimationFrame').map(({ event }) => event.ts);
  const frames = marks.slice(1).map((end, i) => ({ start: marks[i]!, end, ms: (end - marks[i]!) / 1000 }));
  const sorted = frames.map((frame) => frame.ms).sort((a, b) => a - b);
  const p90 = sorted[Math.floor(sorted.length * 0.9)] ?? 0;
  const label = (event: TraceEvent) =>
    event.name === 'FunctionCall' || event.name === 'EventDispatch' || event.name === 'TimerFire'
      ? `${event.name} ${event.args?.data?.type ?? event.args?.data?.functionName ?? ''} ${(event.args?.data?.url ?? '').split('/').pop()}`
      : event.name;
  const sum = (which: typeof frames) => {
    const totals = new Map<string, number>();
    let f = 0;
    for (const entry of self) {
      while (f < which.length && which[f]!.end <= entry.event.ts) f++;
      const frame = which[f];
      if (!frame || entry.event.ts < frame.start) continue;
      totals.set(label(entry.event), (totals.get(label(entry.event)) ?? 0) + entry.self / 1000);
    }
    return totals;
  };
  const slow = frames.filter((frame) => frame.ms > p90);
  const slowTotals = sum(slow);
  const allTotals = sum(frames);
  console.log(
    `\n${frames.length} frames in the trace, p90 ${p90.toFixed(1)} ms; per frame, in the ${slow.length} slower ones against all:`,
  );
  for (const [name, ms] of [...slowTotals].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(
      `${(ms / slow.length).toFixed(2).padStart(7)} ms  ${((allTotals.get(name) ?? 0) / frames.length).toFixed(2).padStart(7)} ms  ${name}`,
    );
}

const cacheFolder = `profile-dist`;
const outDir = join(resolve(import.meta.dirname, '..'), 'node_modules', '.cache', 'kespo-bench', cacheFolder);
const dir = process.env.PROFILE_REUSE && existsSync(outDir) ? outDir : await buildE2eApp(cacheFolder);
const simulator = await startSimulator();
const { server, origin } = await serveOnAppPort(dir);
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  page.on('console', (message) => console.log(`page: ${message.text()}`));
  await page.goto(`${origin}/#/gallery/${entry}`);
  await page.waitForSelector(selector);
  await page.waitForTimeout(1000);
  // Long frames with the scripts that ran in them, as the page itself reports them.
  await page.evaluate(() => {
    const frames: unknown[] = [];
    (window as unknown as { longFrames: unknown[] }).longFrames = frames;
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries() as unknown as Array<Record<string, unknown>>)
        frames.push({
          duration: frame.duration,
          blocking: frame.blockingDuration,
          render: (frame.startTime as number) + (frame.duration as number) - (frame.renderStart as number),
          style:
            (frame.startTime as number) + (frame.duration as number) - (frame.styleAndLayoutStart as number),
          scripts: (frame.scripts as Array<Record<string, unknown>>).map(
            (script) => `${String(script.invoker)} ${Number(script.duration).toFixed(1)}ms`,
          ),
        });
    }).observe({ type: 'long-animation-frame', buffered: false });
  });
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  const figures = await scrollAndSample(page, { selector, last });
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  if (process.env.PROFILE_DUMP)
    writeFileSync(`${process.env.PROFILE_DUMP}.cpuprofile`, JSON.stringify(profile));
  const longFrames = (await page.evaluate(
    () => (window as unknown as { longFrames: unknown[] }).longFrames,
  )) as Array<{ duration: number; blocking: number; render: number; style: number; scripts: string[] }>;
  console.log(
    `${entry}: ${figures.frames} frames, p95 ${figures.p95FrameMs.toFixed(1)} ms, at most ${figures.maxNodes} nodes`,
  );
  const times = selfTimes(profile);
  const total = times.reduce((sum, { ms }) => sum + ms, 0);
  console.log(`\nself time, ${total.toFixed(0)} ms sampled:`);
  for (const { name, ms } of times.slice(0, 40)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  console.log(`\n${longFrames.length} frames over 50 ms; the longest:`);
  for (const frame of longFrames.sort((a, b) => b.duration - a.duration).slice(0, 10))
    console.log(
      `${frame.duration.toFixed(0)} ms (render ${frame.render.toFixed(0)}, style+layout ${frame.style.toFixed(0)}): ${frame.scripts.join('; ')}`,
    );
  // Again with the browser's trace: what the main thread did in the frames above the 90th percentile.
  await page.reload();
  await page.waitForSelector(selector);
  await page.waitForTimeout(1000);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await scrollAndSample(page, { selector, last });
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  if (process.env.PROFILE_DUMP) writeFileSync(process.env.PROFILE_DUMP, JSON.stringify(trace));
  frameBreakdown(trace.traceEvents);
  await context.close();
} finally {
  await browser.close();
  server.close();
  simulator?.close();
}
