/*
 * Pairs page keys with factories that create the settings pages, each loaded through a dynamic
 * import. The factories have the same names that `SettingsNavigation` looks up on `core.pages`;
 * that class skips the navigation when a lookup gives undefined, so a key and its caller must stay
 * in step. Arguments travel from the navigation method through the factory into the props of the
 * lazy page.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../navigation/destination_pages';
import type { SettingSchoolwideAliasOverviewProps } from './setting_schoolwide_alias_overview_page';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';

/**
 * The import sits inside the function, so the page's module is requested when the function runs,
 * not when this map is loaded. The named export is picked from the module afterwards.
 */
const SettingsOverviewPage = lazyDestinationPage(
  async () => (await import('./settings_overview_page')).SettingsOverviewPage,
);
const SettingLanguageDetailPage = lazyDestinationPage(
  async () => (await import('./setting_language_detail_page')).SettingLanguageDetailPage,
);
const SettingNotificationsDetailPage = lazyDestinationPage(
  async () => (await import('./setting_notifications_detail_page')).SettingNotificationsDetailPage,
);
const SettingNotificationsSchemePage = lazyDestinationPage(
  async () => (await import('./setting_notifications_scheme_page')).SettingNotificationsSchemePage,
);
const SettingRemindersDetailPage = lazyDestinationPage(
  async () => (await import('./setting_reminders_detail_page')).SettingRemindersDetailPage,
);
const SettingSchoolwidePage = lazyDestinationPage(
  async () => (await import('./setting_schoolwide_page')).SettingSchoolwidePage,
);
/**
 * The props type comes in through `import type`, which leaves no runtime import; a normal import
 * of the page here would defeat the lazy loading.
 */
const SettingSchoolwideAliasOverviewPage = lazyDestinationPage<SettingSchoolwideAliasOverviewProps>(
  async () => (await import('./setting_schoolwide_alias_overview_page')).SettingSchoolwideAliasOverviewPage,
);
const SettingSchoolwideEditAliasPage = lazyDestinationPage<{ alias?: RSchoolCommunicationAlias }>(
  async () => (await import('./setting_schoolwide_edit_alias_page')).SettingSchoolwideEditAliasPage,
);
const SettingPrivacyPreferencesDetailPage = lazyDestinationPage(
  async () =>
    (await import('../privacy/setting_privacy_preferences_detail_page')).SettingPrivacyPreferencesDetailPage,
);
/**
 * One page serves two callers: the group route passes only `group`, the chat room route only
 * `chatroom`. The type also accepts neither, so the caller has to supply one.
 */
const PrivacyPreferencesOverviewPage = lazyDestinationPage<{
  group?: RGroupPrimer;
  chatroom?: RChatRoomPrimer;
}>(async () => (await import('../privacy/privacy_preferences_overview_page')).PrivacyPreferencesOverviewPage);
const SettingChildPrivacyPreferencesPage = lazyDestinationPage<{ child: RChildPrimer; url: string }>(
  async () =>
    (await import('../privacy/setting_child_privacy_preferences_page')).SettingChildPrivacyPreferencesPage,
);

/** The settings tab and the settings pages that the navigation places. */
export const settingsDestinationPages: DestinationPages = {
  settingsOverview: () => <SettingsOverviewPage />,
  settingLanguageDetail: () => <SettingLanguageDetailPage />,
  settingNotificationsDetail: () => <SettingNotificationsDetailPage />,
  settingNotificationsScheme: () => <SettingNotificationsSchemePage />,
  settingRemindersDetail: () => <SettingRemindersDetailPage />,
  // Reached in two ways, from the settings tab and from the group's own settings. Only the layout
  // and active page differ, and those are set by the navigation, so the element is the same.
  settingSchoolwide: () => <SettingSchoolwidePage />,
  // Spreading hands `onTap`, `selectable` and `selectedAlias` on unchanged.
  settingSchoolwideAliasOverview: (args) => <SettingSchoolwideAliasOverviewPage {...args} />,
  // An undefined `alias` is a valid value here: it opens the page for a new alias.
  settingSchoolwideEditAlias: ({ alias }) => <SettingSchoolwideEditAliasPage alias={alias} />,
  settingPrivacyPreferencesDetail: () => <SettingPrivacyPreferencesDetailPage />,
  privacyPreferencesOverview: ({ group, chatroom }) => (
    <PrivacyPreferencesOverviewPage group={group} chatroom={chatroom} />
  ),
  settingChildPrivacyPreferences: ({ child, url }) => (
    <SettingChildPrivacyPreferencesPage child={child} url={url} />
  ),
};
