/*
 * Maps the children choice destination to its page, fetched by dynamic import and showing nothing
 * until it arrives.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../../utils/lazy_part';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * The page is a named export, so it is rewrapped as `default`.
 */
const CalendarSchedulerChildrenPage = lazyPart(async () => ({
  default: (await import('./calendar_scheduler_children_page')).CalendarSchedulerChildrenPage,
}));

/** A meeting's children choice. */
export const schedulerChildrenDestinationPages: DestinationPages = {
  calendarSchedulerChildren: ({ groupId, children }) => (
    <Suspense fallback={null}>
      <CalendarSchedulerChildrenPage groupId={groupId} children={children} />
    </Suspense>
  ),
};
