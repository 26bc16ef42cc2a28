import type { TextKey } from '../../l10n/kespo_texts';

/** The actions of an announcement's options menu, in the order the menu knows them. */
export const AnnouncementMenuItemType = {
  Unpin: 'Unpin',
  Pin: 'Pin',
  Edit: 'Edit',
  ReadBy: 'ReadBy',
  Translate: 'Translate',
  Likes: 'Likes',
  Delete: 'Delete',
} as const;
export type AnnouncementMenuItemType =
  (typeof AnnouncementMenuItemType)[keyof typeof AnnouncementMenuItemType];

const textKeys: Record<AnnouncementMenuItemType, TextKey> = {
  Unpin: 'announcement_menu_unpin',
  Pin: 'announcement_menu_pin',
  Edit: 'announcement_menu_edit',
  ReadBy: 'announcement_menu_read_by',
  Translate: 'announcement_menu_translate',
  Likes: 'announcement_menu_likes',
  Delete: 'announcement_menu_delete',
};

/** One entry of the menu; only the visible ones are listed. */
export class AnnouncementMenuItem {
  constructor(
    readonly type: AnnouncementMenuItemType,
    readonly visible: boolean,
  ) {}

  get textKey(): TextKey {
    return textKeys[this.type];
  }

  toString(): string {
    return `AnnouncementMenuItemType.${this.type}`;
  }
}
