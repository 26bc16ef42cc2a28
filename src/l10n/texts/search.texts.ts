import { defineTexts } from './define_texts';

/** Search texts that take values: the hint within a group and the count over the results. */
export const searchTexts = defineTexts({
  nl: {
    search_input_hint_announcement_group: 'Zoek naar mededelingen in {name}',
    search_results: '{count, plural, one {{count} resultaat} other {{count} resultaten}}',
    search_results_group:
      '{count, plural, one {{count} resultaat in {name}} other {{count} resultaten in {name}}}',
  },
  en: {
    search_input_hint_announcement_group: 'Search for announcements in {name}',
    search_results: '{count, plural, one {{count} result} other {{count} results}}',
    search_results_group: '{count, plural, one {{count} result in {name}} other {{count} results in {name}}}',
  },
});
