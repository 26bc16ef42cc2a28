import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../../navigation/destination_pages';

const CalendarSchedulerChildrenPage = lazy(async () => ({
  default: (await import('./calendar_scheduler_children_page')).CalendarSchedulerChildrenPage,
}));

/** A meeting's children choice, and the modal of the children without a slot. */
export const schedulerChildrenDestinationPages: DestinationPages = {
  calendarSchedulerChildren: ({ groupId, children }) => (
    <Suspense fallback={null}>
      <CalendarSchedulerChildrenPage groupId={groupId} children={children} />
    </Suspense>
  ),
  schedulerUncommittedChildren: async (args) =>
    (
      await import('../../../components/scheduler/children/calendar_uncommitted_children_modal')
    ).CalendarUncommittedChildrenModal.showModal(args),
};
