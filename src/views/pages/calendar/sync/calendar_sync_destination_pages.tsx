/*
 * Maps the two calendar sync destinations to pages whose code is fetched on demand.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../../utils/lazy_part';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * The page module has a named export, so it is rewrapped as `default`, the shape lazy loading
 * works with.
 */
const SettingIcalGettingStartedPage = lazyPart(async () => ({
  default: (await import('./setting_ical_getting_started_page')).SettingIcalGettingStartedPage,
}));

const SettingIcalLinkPage = lazyPart(async () => ({
  default: (await import('./setting_ical_link_page')).SettingIcalLinkPage,
}));

/** The pages that connect the calendar to another calendar app. */
export const calendarSyncDestinationPages: DestinationPages = {
  // A null fallback leaves the area empty while the code loads.
  calendarSyncGettingStarted: () => (
    <Suspense fallback={null}>
      <SettingIcalGettingStartedPage />
    </Suspense>
  ),
  calendarSyncLink: () => (
    <Suspense fallback={null}>
      <SettingIcalLinkPage />
    </Suspense>
  ),
};
