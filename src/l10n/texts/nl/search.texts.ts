/** Search texts that take values: the hint within a group and the count over the results. */
export const searchTexts = {
  search_input_hint_announcement_group: 'Zoek naar mededelingen in {name}',
  search_results: '{count, plural, one {{count} resultaat} other {{count} resultaten}}',
  search_results_group:
    '{count, plural, one {{count} resultaat in {name}} other {{count} resultaten in {name}}}',
} as const;
