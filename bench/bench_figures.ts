/**
 * What a benchmark hands the runner: its figures, each with the budget it is judged on, if any. The
 * runner prints one table of every benchmark's figures at the end of the run.
 */
export interface BenchFigure {
  readonly name: string;
  readonly value: number;
  /** Shown after the value and the budget: "ms", "KB", "×", "" for a score. */
  readonly unit: string;
  /** Absent for a figure that is only reported. */
  readonly budget?: { readonly limit: number; readonly kind: 'at most' | 'at least' };
}

export type BenchRun = () => Promise<readonly BenchFigure[]>;

export type Verdict = 'within' | 'over' | 'not judged' | 'failed';

export interface BenchRow {
  readonly bench: string;
  readonly figure?: BenchFigure;
  /** Why the benchmark produced no figures. */
  readonly error?: string;
}

export function verdictOf(row: BenchRow): Verdict {
  if (!row.figure) return 'failed';
  const { value, budget } = row.figure;
  if (!budget) return 'not judged';
  const within = budget.kind === 'at most' ? value <= budget.limit : value >= budget.limit;
  return within ? 'within' : 'over';
}

/** Decimals enough to tell a figure from its budget. */
function formatValue(value: number, unit: string): string {
  const decimals = Number.isInteger(value) ? 0 : Math.abs(value) < 10 ? 2 : 1;
  return `${value.toFixed(decimals)}${unit ? ` ${unit}` : ''}`;
}

function cellsOf(row: BenchRow): string[] {
  const verdict = verdictOf(row);
  if (!row.figure) return [row.bench, row.error ?? 'no figures', '', '', verdict];
  const { name, value, unit, budget } = row.figure;
  const limit = budget ? `${budget.kind === 'at most' ? '≤' : '≥'} ${formatValue(budget.limit, unit)}` : '';
  return [row.bench, name, formatValue(value, unit), limit, verdict];
}

export function formatBenchTable(rows: readonly BenchRow[]): string {
  const table = [['bench', 'figure', 'value', 'budget', 'verdict'], ...rows.map(cellsOf)];
  const widths = table[0]!.map((_, column) => Math.max(...table.map((cells) => cells[column]!.length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join(' | ')
      .trimEnd();
  return [
    line(table[0]!),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...table.slice(1).map(line),
  ].join('\n');
}

/** The run fails when a figure is over its budget or a benchmark failed. */
export function runPassed(rows: readonly BenchRow[]): boolean {
  return rows.every((row) => ['within', 'not judged'].includes(verdictOf(row)));
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
