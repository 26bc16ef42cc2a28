import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

/**
 * Waits until the page's finite animations (a sheet sliding in, a fade) have ended: mid-way they read as
 * faint text. A few frames first, and again after each wait: a resize or a state change starts its
 * animations only once the page has drawn it.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frames = (count: number) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      });
    for (let round = 0; round < 4; round++) {
      await Promise.race([frames(3), new Promise((resolve) => setTimeout(resolve, 200))]);
      const finite = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState !== 'finished' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        );
      if (finite.length === 0) return;
      await Promise.race([
        Promise.allSettled(finite.map((animation) => animation.finished)),
        new Promise((resolve) => setTimeout(resolve, 2_000)),
      ]);
    }
  });
}

/**
 * A finding's element (its selector and the start of its markup, as a generated id alone names
 * nothing), with the colours axe measured where it judged contrast: what to mend.
 */
function describe(node: { target: unknown[]; html: string; any: { data?: unknown }[] }): string {
  const target = `${node.target.join(' ')} ${node.html.slice(0, 160)}`;
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor || !data.bgColor) return target;
  return `${target} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio ?? '?'}:1)`;
}

/**
 * The emoji picker's own markup (a library's web component); and the snackbars, which fade in and out
 * on their own clock, so an audit may meet one half drawn (their colours are fixed: white on the dark
 * grey).
 */
const NOT_AUDITED = ['em-emoji-picker', '[data-sonner-toaster]'];

const FAILING_IMPACTS: (string | null | undefined)[] = ['moderate', 'serious', 'critical'];

type AxeRun = (
  context: { exclude: string[][] },
  options: { resultTypes: string[] },
) => Promise<{ violations: axe.Result[] }>;

/**
 * The audit of a page without frames, run in the page itself. The library's own runner audits each
 * frame apart and joins the results in a blank page it opens for that, which costs a second a page;
 * here axe is evaluated once per page (audited at its own size, then a tablet's), and only the
 * findings are listed, not the passes.
 */
async function violationsInPage(page: Page): Promise<axe.Result[]> {
  if (await page.evaluate(() => !('axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(
    async (exclude) => {
      const run = (window as unknown as { axe: { run: AxeRun } }).axe.run;
      return (await run({ exclude }, { resultTypes: ['violations'] })).violations;
    },
    NOT_AUDITED.map((selector) => [selector]),
  );
}

/**
 * The accessibility faults on the page as it stands, one line each: moderate, serious and critical
 * (a moderate one, such as content outside every landmark, is as real to a screen reader's user);
 * only the minor ones are left out.
 */
export async function auditedAxeViolations(page: Page): Promise<string[]> {
  const first = await failingViolations(page);
  if (first.length === 0) return [];
  // A part that came while the page was read (a popover shown anew after a resize, still fading in)
  // reads as faint text: a finding counts where a second reading, once that has settled, finds it too.
  const again = new Set((await failingViolations(page)).flatMap(nodeKeys));
  return first
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => again.has(nodeKey(violation, node))),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map(describe).join(', ')}`);
}

async function failingViolations(page: Page): Promise<axe.Result[]> {
  await settled(page);
  let violations: axe.Result[];
  if (page.frames().length === 1) {
    violations = await violationsInPage(page);
  } else {
    const builder = new AxeBuilder({ page });
    for (const selector of NOT_AUDITED) builder.exclude(selector);
    violations = (await builder.analyze()).violations;
  }
  return violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact));
}

const nodeKey = (violation: axe.Result, node: axe.NodeResult) => `${violation.id} ${node.target.join(' ')}`;
const nodeKeys = (violation: axe.Result) => violation.nodes.map((node) => nodeKey(violation, node));
