import type { EnglishTexts } from '../define_texts';
import type { searchTexts as dutch } from '../nl/search.texts';

/** Search texts that take values: the hint within a group and the count over the results. */
export const searchTexts: EnglishTexts<typeof dutch> = {
  search_input_hint_announcement_group: 'Search for announcements in {name}',
  search_results: '{count, plural, one {{count} result} other {{count} results}}',
  search_results_group: '{count, plural, one {{count} result in {name}} other {{count} results in {name}}}',
};
