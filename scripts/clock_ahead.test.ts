// @vitest-environment node
import { clockAheadSeconds, nextChangeAfter } from './clock_ahead';

describe('the clock for the run a year ahead', () => {
  it.each([
    ['winter', '2026-12-27T11:00:00Z', '2028-03-26T01:00:00.000Z'],
    ['summer', '2027-05-01T11:00:00Z', '2028-10-29T01:00:00.000Z'],
  ])('from %s lands just before the first change of summer time a year on', (_, now, change) => {
    const from = Date.parse(now);
    expect(new Date(nextChangeAfter(from + 366 * 86_400_000)).toISOString()).toBe(change);
    expect(new Date(from + clockAheadSeconds(from) * 1000).toISOString()).toBe(
      new Date(Date.parse(change) - 180_000).toISOString(),
    );
  });
});
