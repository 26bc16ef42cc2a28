import type { EnglishTexts } from '../define_texts';
import type { searchTexts as dutch } from '../nl/search.texts';

/** Texts of the search page and its hit rows: hints, counts, placeholders and room kinds. */
export const searchTexts: EnglishTexts<typeof dutch> = {
  search_input_hint_announcement_group: 'Search for announcements in {name}',
  search_input_hint_announcement: 'Search for announcements',
  search_input_hint_chat: 'Search for messages',
  search_results: '{count, plural, one {{count} result} other {{count} results}}',
  search_results_group: '{count, plural, one {{count} result in {name}} other {{count} results in {name}}}',
  search_start: 'Start searching to find information and updates.',
  search_empty_0: 'No trace of search results to be found, but the next discovery awaits you!',
  search_empty_1:
    'Not every search leads to immediate results, but perhaps you will discover something even more valuable.',
  search_empty_2:
    'Those who do not search will never find anything; those who do not ask will not receive answers.',
  search_empty_3:
    'In the process of searching and discovering, you often encounter the most beautiful surprises.',
  search_empty_4: 'Every search query opens doors to new possibilities.',
  search_empty_5: 'No luck this time, but keep hunting! The answer is hiding somewhere.',
  search_empty_6: 'Searching is like a dance with the unknown; each step brings you closer to the truth.',
  search_empty_description: 'Try a different search term',
  search_error_description: 'Restart the app and try again later',
  search_load_more_failed: 'Something went wrong while loading the results',
  search_no_title: 'No title',
  search_chatroom_group: 'Group conversation',
  search_chatroom_single: 'Private conversation',
  search_chatroom_family: 'Child conversation',
  search_chatroom_bot: 'Chatbot conversation',
  search_chatroom_family_child: 'Child conversation {name}',
  search_open: 'Search',
  search_back: 'Back',
  search_clear: 'Clear',
};
