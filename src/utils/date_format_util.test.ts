// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultFormattingLocale } from '../l10n/formatting_locale';
import { formatPattern, isDateSkeleton } from './date_format_util';

/**
 * Month 2 is March. The date is built in local time, so the expected 08:05 holds in whatever time
 * zone the tests run.
 */
const day = new Date(2027, 2, 29, 8, 5);

describe('formatPattern', () => {
  afterEach(() => setDefaultFormattingLocale('en_US'));

  // The first four patterns are skeletons that `Intl` arranges per locale. The last has spaces and
  // a colon, so date-fns formats it literally, with month names still in the active language.
  it.each([
    ['nl_NL', 'yMMMEd', 'ma 29 mrt 2027'],
    ['en_GB', 'yMMMEd', 'Mon, 29 Mar 2027'],
    ['nl_NL', 'MMMEd', 'ma 29 mrt'],
    ['nl_NL', 'Hm', '08:05'],
    ['nl_NL', 'd MMMM HH:mm', '29 maart 08:05'],
  ])('in %s formats %s as "%s"', (locale, pattern, expected) => {
    setDefaultFormattingLocale(locale);
    expect(formatPattern(day, pattern)).toBe(expected);
  });

  it('formats an instant it formatted before in the language now active, and a later instant anew', () => {
    const shown = (locale: string, date: Date) => {
      setDefaultFormattingLocale(locale);
      return formatPattern(date, 'MMMEd');
    };
    // The third call repeats the first after a language switch, so a result stored without its
    // locale would come back in English. The last call moves one day on, and a key without the
    // instant would repeat `ma 29 mrt`.
    expect([
      shown('nl_NL', day),
      shown('en_GB', day),
      shown('nl_NL', day),
      shown('nl_NL', new Date(day.getTime() + 86_400_000)),
    ]).toEqual(['ma 29 mrt', 'Mon 29 Mar', 'ma 29 mrt', 'di 30 mrt']);
  });

  // A letters-only pattern missing from the skeleton table is formatted literally, letter by
  // letter, which garbles it ("2027mrt.maa29"): every one the app passes must be in the table.
  it('knows every letters-only pattern the app formats with', () => {
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const source = readFileSync(path, 'utf8');
          // Finds a letters-only pattern in single quotes as the last argument of a call. Patterns
          // with spaces or punctuation are skipped, and one passed through a variable is not seen.
          // `[^;]*?` lets the arguments span lines but not run past a semicolon.
          for (const match of source.matchAll(/(?:formatDate|formatPattern)\([^;]*?'([A-Za-z]+)'\)/g)) {
            used.add(match[1]!);
          }
        }
      }
    };
    // Starts one folder up, at `src`, and so covers the whole source tree.
    walk(join(__dirname, '..'));
    // Guards the next check, which would pass on an empty set if the walk or the expression
    // stopped finding calls.
    expect(used.size).toBeGreaterThan(3);
    expect([...used].filter((pattern) => !isDateSkeleton(pattern))).toEqual([]);
  });
});
