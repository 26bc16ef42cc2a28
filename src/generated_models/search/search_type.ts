/** The scope of one search page; the member name travels in the analytics events. */
export const SearchType = {
  Chat: 'Chat',
  Chatroom: 'Chatroom',
  Announcement: 'Announcement',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

const CATEGORIES: Readonly<Record<SearchType, readonly string[]>> = {
  Chat: ['CHATMESSAGE', 'CHATROOM'],
  Chatroom: ['CHATROOM'],
  Announcement: ['ANNOUNCEMENTEVENT'],
};

export function searchCategories(type: SearchType): readonly string[] {
  return CATEGORIES[type];
}
