/*
 * Derives navigation ids, result kinds and display names from a search hit without changing it.
 * The id helpers share one lookup in the hit's navigation context, the name helpers share one
 * filter over its additional data, and the rest compare the category or subcategory strings.
 */
import type { SearchBasicAttribute } from './search_basic_attribute';
import type { SearchResult } from './search_result';

function contextId(hit: SearchResult, type: string): number | undefined {
  // The first entry of the type wins; without one the id is undefined.
  return hit.navigationContext.find((entry) => entry.type === type)?.id;
}

function names(hit: SearchResult, type: string): string[] {
  // Entries with a missing or empty name are dropped; order and duplicates stay as they were in
  // the hit.
  return hit.additionalData
    .filter((entry): entry is SearchBasicAttribute & { name: string } => entry.type === type && !!entry.name)
    .map((entry) => entry.name);
}

/** The kind of a chat room hit, as the rows name it. */
export type SearchChatroomKind = 'group' | 'single' | 'family' | 'bot';

/** What a hit leads to and how a row names it. */
export const SearchResultExtension = {
  groupId: (hit: SearchResult) => contextId(hit, 'GROUP'),
  eventId: (hit: SearchResult) => contextId(hit, 'ANNOUNCEMENTEVENT'),
  chatroomId: (hit: SearchResult) => contextId(hit, 'CHATROOM'),
  chatMessageId: (hit: SearchResult) => contextId(hit, 'CHATMESSAGE'),

  isAnnouncementResult: (hit: SearchResult) => hit.category === 'ANNOUNCEMENTEVENT',
  isChatMessageResult: (hit: SearchResult) => hit.category === 'CHATMESSAGE',
  isChatroomResult: (hit: SearchResult) => hit.category === 'CHATROOM',

  chatroomKind(hit: SearchResult): SearchChatroomKind | undefined {
    switch (hit.subCategory) {
      // A calendar hit shares the group kind, so callers cannot tell the two apart.
      case 'GROUP':
      case 'CALENDAR':
        return 'group';
      case 'SINGLE':
        return 'single';
      case 'FAMILY':
        return 'family';
      case 'BOT':
        return 'bot';
      default:
        return undefined;
    }
  },

  children: (hit: SearchResult) => names(hit, 'CHILDNAME'),
  members: (hit: SearchResult) => names(hit, 'MEMBER'),
};
