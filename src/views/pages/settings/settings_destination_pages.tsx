import { lazy, Suspense, type ComponentType } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';
import type { SettingSchoolwideAliasOverviewProps } from './setting_schoolwide_alias_overview_page';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';

/** A page whose code loads when it is first placed; nothing shows until it has. */
function lazyPage<P extends object = Record<string, never>>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const SettingsOverviewPage = lazyPage(
  async () => (await import('./settings_overview_page')).SettingsOverviewPage,
);
const SettingLanguageDetailPage = lazyPage(
  async () => (await import('./setting_language_detail_page')).SettingLanguageDetailPage,
);
const SettingNotificationsDetailPage = lazyPage(
  async () => (await import('./setting_notifications_detail_page')).SettingNotificationsDetailPage,
);
const SettingNotificationsSchemePage = lazyPage(
  async () => (await import('./setting_notifications_scheme_page')).SettingNotificationsSchemePage,
);
const SettingRemindersDetailPage = lazyPage(
  async () => (await import('./setting_reminders_detail_page')).SettingRemindersDetailPage,
);
const SettingSchoolwidePage = lazyPage(
  async () => (await import('./setting_schoolwide_page')).SettingSchoolwidePage,
);
const SettingSchoolwideAliasOverviewPage = lazyPage<SettingSchoolwideAliasOverviewProps>(
  async () => (await import('./setting_schoolwide_alias_overview_page')).SettingSchoolwideAliasOverviewPage,
);
const SettingSchoolwideEditAliasPage = lazyPage<{ alias?: RSchoolCommunicationAlias }>(
  async () => (await import('./setting_schoolwide_edit_alias_page')).SettingSchoolwideEditAliasPage,
);
const SettingPrivacyPreferencesDetailPage = lazyPage(
  async () =>
    (await import('../privacy/setting_privacy_preferences_detail_page')).SettingPrivacyPreferencesDetailPage,
);
const PrivacyPreferencesOverviewPage = lazyPage<{ group?: RGroupPrimer; chatroom?: RChatRoomPrimer }>(
  async () => (await import('../privacy/privacy_preferences_overview_page')).PrivacyPreferencesOverviewPage,
);
const SettingChildPrivacyPreferencesPage = lazyPage<{ child: RChildPrimer; url: string }>(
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
  settingSchoolwide: () => <SettingSchoolwidePage />,
  settingSchoolwideAliasOverview: (args) => <SettingSchoolwideAliasOverviewPage {...args} />,
  settingSchoolwideEditAlias: ({ alias }) => <SettingSchoolwideEditAliasPage alias={alias} />,
  settingPrivacyPreferencesDetail: () => <SettingPrivacyPreferencesDetailPage />,
  privacyPreferencesOverview: ({ group, chatroom }) => (
    <PrivacyPreferencesOverviewPage group={group} chatroom={chatroom} />
  ),
  settingChildPrivacyPreferences: ({ child, url }) => (
    <SettingChildPrivacyPreferencesPage child={child} url={url} />
  ),
};
