import { KespoIcon } from '../../../enums/kespo_icon';
import type { SearchResult } from '../../../generated_models/search/search_result';
import { SearchResultExtension } from '../../../generated_models/search/search_result_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ListStringExtension } from '../../../extensions/list_string_extension';

type Texts = AppLocalizations['texts'];
type Format = AppLocalizations['format'];

/** The translated kind of a chat room hit, or nothing. */
export function chatroomType(hit: SearchResult, texts: Texts): string | undefined {
  switch (SearchResultExtension.chatroomKind(hit)) {
    case 'group':
      return texts.search_chatroom_group;
    case 'single':
      return texts.search_chatroom_single;
    case 'family':
      return texts.search_chatroom_family;
    case 'bot':
      return texts.search_chatroom_bot;
    case undefined:
      return undefined;
  }
}

/** The title of a hit's row: its own title, a child's conversation, the room's kind, the writer. */
export function generatedTitle(
  hit: SearchResult,
  { texts, format }: { texts: Texts; format: Format },
): string | undefined {
  if (hit.title) return hit.title;
  const firstChild = SearchResultExtension.children(hit)[0];
  if (SearchResultExtension.chatroomKind(hit) === 'family' && firstChild !== undefined) {
    return format('search_chatroom_family_child', { name: firstChild });
  }
  const kind = chatroomType(hit, texts);
  if (kind !== undefined) return kind;
  if (SearchResultExtension.isChatMessageResult(hit) && hit.identity?.name) return hit.identity.name;
  return undefined;
}

/** The preview, else for a room the names of its members. */
export function generatedSubtitle(hit: SearchResult): string | undefined {
  if (hit.contentPreview) return hit.contentPreview;
  const members = SearchResultExtension.members(hit);
  if (SearchResultExtension.isChatroomResult(hit) && members.length > 0)
    return ListStringExtension.enumeration(members);
  return undefined;
}

/** The icon in a chat room hit's avatar. */
export function chatroomIcon(hit: SearchResult): KespoIcon | undefined {
  if (!SearchResultExtension.isChatroomResult(hit)) return undefined;
  switch (SearchResultExtension.chatroomKind(hit)) {
    case 'single':
      return KespoIcon.Group;
    case 'group':
      return KespoIcon.Groups;
    case 'family':
      return KespoIcon.Child;
    default:
      return undefined;
  }
}
