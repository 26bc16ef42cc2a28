/*
 * Connects the announcement destinations of the navigation to their pages, each behind a dynamic
 * import so that its code is loaded separately. The navigation calls an entry with the
 * destination's parameters and gets an element back; the `Suspense` around it draws nothing until
 * the page's module has arrived. The readers of an announcement and those of a calendar activity
 * are two destinations on one page.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The page modules export by name while the lazy wrapper takes a `default`, so each loader renames
 * the export.
 */
const AnnouncementOverviewPage = lazyPart(async () => ({
  default: (await import('./announcement_overview_page')).AnnouncementOverviewPage,
}));

const AnnouncementLikeInfoPage = lazyPart(async () => ({
  default: (await import('./announcement_like_info_page')).AnnouncementLikeInfoPage,
}));

const ReadOverviewPage = lazyPart(async () => ({
  default: (await import('./read_overview_page')).ReadOverviewPage,
}));

// The editor brings the rich-text editor with it, so it loads only when a teacher opens it.
const AnnouncementEditPage = lazyPart(async () => ({
  default: (await import('./announcement_editor_page')).AnnouncementEditPage,
}));

const ScheduledAnnouncementOverviewPage = lazyPart(async () => ({
  default: (await import('./scheduled_announcement_overview_page')).ScheduledAnnouncementOverviewPage,
}));

const WhatsNewPage = lazyPart(async () => ({
  default: (await import('./whats_new_page')).WhatsNewPage,
}));

/** The pages of the announcement feature that the navigation places. */
export const announcementDestinationPages: DestinationPages = {
  announcementOverview: ({ groupId, group, eventId }) => (
    <Suspense fallback={null}>
      <AnnouncementOverviewPage groupId={groupId} group={group} eventId={eventId} />
    </Suspense>
  ),
  announcementLikeInfo: ({ announcement }) => (
    <Suspense fallback={null}>
      <AnnouncementLikeInfoPage announcement={announcement} />
    </Suspense>
  ),
  announcementReadOverview: ({ announcement, group }) => (
    <Suspense fallback={null}>
      <ReadOverviewPage item={announcement} group={group} />
    </Suspense>
  ),
  // The event goes into the same `item` prop as an announcement, but without a group.
  calendarReadOverview: ({ event }) => (
    <Suspense fallback={null}>
      <ReadOverviewPage item={event} />
    </Suspense>
  ),
  // One page serves both writing and changing: with `editAnnouncement` undefined it opens as a new
  // announcement.
  announcementEdit: ({ group, shareToGroups, editAnnouncement }) => (
    <Suspense fallback={null}>
      <AnnouncementEditPage group={group} shareToGroups={shareToGroups} editAnnouncement={editAnnouncement} />
    </Suspense>
  ),
  whatsNewOverview: () => (
    <Suspense fallback={null}>
      <WhatsNewPage />
    </Suspense>
  ),
  scheduledAnnouncementOverview: ({ group }) => (
    <Suspense fallback={null}>
      <ScheduledAnnouncementOverviewPage group={group} />
    </Suspense>
  ),
};
