import { lazy, Suspense, type ComponentType } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

/** A page whose code loads when it is first placed; nothing shows until it has. */
function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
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

/** The settings tab and the settings pages that the navigation places. */
export const settingsDestinationPages: DestinationPages = {
  settingsOverview: () => <SettingsOverviewPage />,
  settingLanguageDetail: () => <SettingLanguageDetailPage />,
  settingNotificationsDetail: () => <SettingNotificationsDetailPage />,
  settingNotificationsScheme: () => <SettingNotificationsSchemePage />,
  settingRemindersDetail: () => <SettingRemindersDetailPage />,
  settingSchoolwide: () => <SettingSchoolwidePage />,
};
