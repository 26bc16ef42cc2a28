import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const AnnouncementOverviewPage = lazy(async () => ({
  default: (await import('./announcement_overview_page')).AnnouncementOverviewPage,
}));

/** The pages of the announcement feature that the navigation places. */
export const announcementDestinationPages: DestinationPages = {
  announcementOverview: ({ groupId, group, eventId }) => (
    <Suspense fallback={null}>
      <AnnouncementOverviewPage groupId={groupId} group={group} eventId={eventId} />
    </Suspense>
  ),
};
