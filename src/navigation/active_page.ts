import type { Linkable } from '../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../generated_models/linkable_util';

/** Master-list entries that can be highlighted as the page shown in the detail pane. */
export const Pages = {
  Home: 'Home',
  Calendar: 'Calendar',
  Chat: 'Chat',
  Settings: 'Settings',
  HomeGroup: 'HomeGroup',
  HomeAbsences: 'HomeAbsences',
  HomeChildContactInformation: 'HomeChildContactInformation',
  HomePrivacyPreferences: 'HomePrivacyPreferences',
  HomeWhatsNew: 'HomeWhatsNew',
  TipsAndTricks: 'TipsAndTricks',
  SettingAbsences: 'SettingAbsences',
  SettingAccount: 'SettingAccount',
  SettingCalendarSync: 'SettingCalendarSync',
  SettingChildren: 'SettingChildren',
  SettingLanguage: 'SettingLanguage',
  SettingNotifications: 'SettingNotifications',
  SettingPinCodeSecurity: 'SettingPinCodeSecurity',
  SettingPrivacyPreferences: 'SettingPrivacyPreferences',
  SettingReminders: 'SettingReminders',
  SettingSchoolwide: 'SettingSchoolwide',
} as const;
export type Pages = (typeof Pages)[keyof typeof Pages];

export class ActivePage {
  constructor(
    readonly page: Pages,
    readonly itemId?: number,
  ) {}

  /** Without an item: this page. With one (a linkable model, by its "self" id): exactly that item. */
  isSelected(pages: Pages, item?: Linkable | number): boolean {
    if (this.page !== pages) return false;
    if (item === undefined) return true;
    const id = typeof item === 'number' ? item : LinkableUtil.getSelfId(item);
    return this.itemId !== undefined && id !== undefined && this.itemId === id;
  }
}
