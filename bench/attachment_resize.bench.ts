/**
 * Re-encoding a 4000×3000 JPEG to its upload size (2100×1575, quality 0.95) through the app's image
 * worker, against a bare createImageBitmap + OffscreenCanvas.convertToBlob of the same file in the
 * same page, in headless Chromium: the ratio of their medians (budget ≤ 1.3). Then 30 pictures in a
 * row through the worker, as an editor uploads them (one at a time): the worker counts the decoded
 * pictures alive at once (each ImageBitmap from its decoding to its close), budget ≤ 2.
 *
 * Builds the app in e2e mode (the gallery exists only there) and serves it on the app port, so run
 * it apart from the browser journeys.
 */
import { median, type BenchFigure } from './bench_figures';
import { startSimulator } from './bench_servers';
import { buildE2eApp, launchChromium, serveOnAppPort } from './frame_sampling';

const RATIO_BUDGET = 1.3;
const DECODED_BUDGET = 2;
const ROUNDS = 7;
const UPLOADS = 30;
interface Measured {
  pipelineMs: number[];
  bareMs: number[];
  pipelineSize: { width: number; height: number };
  peak: number;
  uploadsMs: number;
}

/** In the page: a photo-like 4000×3000 JPEG, then the two forms in turns, then 30 in a row. */
const RUN_SCRIPT = `async ({ rounds, uploads }) => {
  const bench = window.kespoImageBench;
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#2d6a4f');
  gradient.addColorStop(0.5, '#e9c46a');
  gradient.addColorStop(1, '#264653');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  // Detail as a photo has it, so that the encoder has work to do.
  const noise = context.getImageData(0, 0, 4000, 3000);
  let seed = 7;
  for (let i = 0; i < noise.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 48) - 24;
    noise.data[i] += n; noise.data[i + 1] += n; noise.data[i + 2] += n;
  }
  context.putImageData(noise, 0, 0);
  const photo = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  const time = async (run) => { const start = performance.now(); const result = await run(); return [performance.now() - start, result]; };
  await bench.pipeline(photo);
  await bench.bare(photo);
  const pipelineMs = [], bareMs = [];
  let pipelineSize;
  for (let round = 0; round < rounds; round++) {
    const [p, result] = await time(() => bench.pipeline(photo));
    pipelineMs.push(p);
    pipelineSize = { width: result.width, height: result.height };
    const [b] = await time(() => bench.bare(photo));
    bareMs.push(b);
  }
  const [uploadsMs] = await time(async () => { for (let i = 0; i < uploads; i++) await bench.pipeline(photo); });
  return { pipelineMs, bareMs, pipelineSize, peak: await bench.peakDecoded(), uploadsMs };
}`;

export default async function attachmentResize(): Promise<BenchFigure[]> {
  const outDir = await buildE2eApp('attachment-dist');
  const simulator = await startSimulator();
  const { server, origin } = await serveOnAppPort(outDir);
  const browser = await launchChromium();
  let measured: Measured;
  try {
    const page = await (await browser.newContext({ serviceWorkers: 'block' })).newPage();
    await page.goto(`${origin}/#/gallery/bench-image-resize`);
    await page.locator('[data-bench-ready]').waitFor();
    await page.waitForFunction('Boolean(window.kespoImageBench)');
    measured = (await page.evaluate(
      `(${RUN_SCRIPT})(${JSON.stringify({ rounds: ROUNDS, uploads: UPLOADS })})`,
    )) as Measured;
  } finally {
    await browser.close();
    server.close();
    simulator?.close();
  }
  const pipeline = median(measured.pipelineMs);
  const bare = median(measured.bareMs);
  console.log(
    `4000×3000 JPEG to ${measured.pipelineSize.width}×${measured.pipelineSize.height}: worker ${pipeline.toFixed(0)} ms, bare ${bare.toFixed(0)} ms (medians of ${ROUNDS})`,
  );
  console.log(
    `${UPLOADS} in a row: ${measured.uploadsMs.toFixed(0)} ms, at most ${measured.peak} decoded pictures alive at once`,
  );
  if (measured.pipelineSize.width !== 2100 || measured.pipelineSize.height !== 1575) {
    throw new Error('The pipeline did not scale the picture to 2100×1575');
  }
  return [
    {
      name: '4000×3000 JPEG re-encoded, worker / bare',
      value: pipeline / bare,
      unit: '×',
      budget: { limit: RATIO_BUDGET, kind: 'at most' },
    },
    { name: '4000×3000 JPEG re-encoded in the worker', value: pipeline, unit: 'ms' },
    {
      name: `${UPLOADS} pictures in a row, decoded at once`,
      value: measured.peak,
      unit: '',
      budget: { limit: DECODED_BUDGET, kind: 'at most' },
    },
  ];
}
