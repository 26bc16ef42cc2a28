/*
 * Registers the calendar pages as functions the navigation can call, each loading its page's code
 * through a dynamic import and drawing nothing until that code has arrived.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The page modules use named exports, so the loader passes the page on as `default`.
 */
const CalendarPage = lazyPart(async () => ({
  default: (await import('./calendar_page')).CalendarPage,
}));
const CalendarDetailPage = lazyPart(async () => ({
  default: (await import('./calendar_detail_page')).CalendarDetailPage,
}));
const RespondentOverviewPage = lazyPart(async () => ({
  default: (await import('./respondent_overview_page')).RespondentOverviewPage,
}));

/** The calendar tab's page, an item's detail and its guests. */
export const calendarDestinationPages: DestinationPages = {
  calendarPage: () => (
    <Suspense fallback={null}>
      <CalendarPage />
    </Suspense>
  ),
  // The key makes React mount a fresh page for another id, so no state of the previous item stays
  // behind.
  calendarDetail: ({ calendarItemEventId }) => (
    <Suspense fallback={null}>
      <CalendarDetailPage key={calendarItemEventId} calendarItemEventId={calendarItemEventId} />
    </Suspense>
  ),
  calendarRespondents: ({ event }) => (
    <Suspense fallback={null}>
      <RespondentOverviewPage event={event} />
    </Suspense>
  ),
};
