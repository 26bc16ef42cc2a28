/*
 * Checks how a benchmark row becomes a verdict, how the verdicts decide the run, and how the rows
 * print as a table. Both limits are inclusive, and a row without a figure counts as failed.
 */
import { formatBenchTable, runPassed, verdictOf, type BenchFigure, type BenchRow } from './bench_figures';

const figure = (value: number, budget?: BenchFigure['budget']): BenchFigure => ({
  name: 'ratio',
  value,
  unit: '×',
  budget,
});

describe('verdictOf', () => {
  it.each([
    ['under an upper limit', figure(1.7, { limit: 1.8, kind: 'at most' }), 'within'],
    ['on an upper limit', figure(1.8, { limit: 1.8, kind: 'at most' }), 'within'],
    ['over an upper limit', figure(1.81, { limit: 1.8, kind: 'at most' }), 'over'],
    ['on a lower limit', figure(95, { limit: 95, kind: 'at least' }), 'within'],
    ['under a lower limit', figure(94, { limit: 95, kind: 'at least' }), 'over'],
    ['without a budget', figure(3), 'not judged'],
  ] as const)('%s: %s', (_case, value, verdict) => {
    expect(verdictOf({ bench: 'b', figure: value })).toBe(verdict);
  });

  it('fails a benchmark that gave no figures', () => {
    expect(verdictOf({ bench: 'b', error: 'import.meta.glob is not a function' })).toBe('failed');
  });
});

describe('the run', () => {
  const rows: BenchRow[] = [
    { bench: 'cold_start.bench.ts', figure: figure(2.31, { limit: 2.5, kind: 'at most' }) },
    { bench: 'lighthouse.bench.ts', figure: { name: 'SEO', value: 100, unit: '' } },
  ];

  it('passes only when nothing is over budget and nothing failed', () => {
    // The SEO figure has no budget, so its verdict is "not judged", which does not fail the run.
    expect(runPassed(rows)).toBe(true);
    expect(runPassed([...rows, { bench: 'x', figure: figure(2, { limit: 1.5, kind: 'at most' }) }])).toBe(
      false,
    );
    expect(runPassed([...rows, { bench: 'x', error: 'broken' }])).toBe(false);
  });

  it('ends with one table: each figure with its value, budget and verdict, in aligned columns', () => {
    const lines = formatBenchTable([...rows, { bench: 'database.bench.ts', error: 'broken' }]).split('\n');
    // Header, dashed rule and three rows.
    expect(lines).toHaveLength(5);
    // Fractions below 10 get two decimals, so the limit 2.5 prints as 2.50.
    expect(lines[2]).toMatch(/^cold_start\.bench\.ts \| ratio\s+\| 2\.31 × \| ≤ 2\.50 × \| within$/);
    expect(lines[3]).toMatch(/^lighthouse\.bench\.ts \| SEO\s+\| 100\s+\|\s+\| not judged$/);
    // A failed row shows its error in the figure column and leaves value and budget blank.
    expect(lines[4]).toMatch(/^database\.bench\.ts\s+\| broken\s+\|.*\| failed$/);
    // The longest bench names have 19 characters, so the first bar stands at index 20 in every
    // line, the dashed rule included.
    const columns = lines.map((line) => line.indexOf('|'));
    expect(new Set(columns).size).toBe(1);
  });
});
