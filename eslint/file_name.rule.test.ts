/*
 * Runs the file-name rule through ESLint's own linter and compares the messages it gives for good
 * and bad paths. The paths need not exist, since the linter gets its source as text and only the
 * name matters.
 */
import { Linter } from 'eslint';
import { kespoPlugin } from './file_name.rule.js';

function lint(filename: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      'export {};',
      [{ files: ['**/*.{ts,tsx}'], plugins: { kespo: kespoPlugin }, rules: { 'kespo/file-name': 'error' } }],
      { filename },
    )
    .map((message) => message.message);
}

describe('the file-name rule', () => {
  it.each([
    'src/services/absence/absence_report.service.ts',
    'src/presenter/absence/absence_report_detail_presenter.ts',
    'src/views/pages/absence/absence_report_detail_page.tsx',
    'src/navigation/kespo.navigation.test.ts',
    'src/cache_database/kespo_database.worker.ts',
    'src/enums/r2_enum.ts',
    'eslint/file_name.rule.d.ts',
    'src/vite-env.d.ts',
    'vite.config.ts',
  ])('accepts %s', (filename) => {
    expect(lint(filename)).toEqual([]);
  });

  // Each part between separators needs at least one character: "date__util" has nothing between
  // its underscores, and "date_util..ts" nothing between its dots.
  it.each([
    ['camel case', 'src/views/pages/absence/AbsenceReportPage.tsx'],
    ['a dash', 'src/utils/date-util.ts'],
    ['a doubled underscore', 'src/utils/date__util.ts'],
    ['a leading underscore', 'src/utils/_date_util.ts'],
    ['an empty role', 'src/utils/date_util..ts'],
    ['a dash outside the one exception', 'src/other-env.d.ts'],
  ])('rejects %s', (_, filename) => {
    // The rule looks at the last path segment alone, so the message names "date-util.ts" without
    // its folders.
    const base = filename.slice(filename.lastIndexOf('/') + 1);
    expect(lint(filename)).toEqual([
      `'${base}' is no snake-case file name with a role suffix (e.g. absence_report.service.ts).`,
    ]);
  });
});
