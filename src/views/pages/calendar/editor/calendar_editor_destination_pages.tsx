/*
 * Each destination here draws a page whose code is fetched by dynamic import, apart from the
 * bundle that holds this map. `Suspense` shows nothing while the code is on its way.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../../utils/lazy_part';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * The page is a named export, so it is repacked as `default`, the shape lazy loading works with.
 * The two below follow suit.
 */
const CalendarActivityEditPage = lazyPart(async () => ({
  default: (await import('./calendar_activity_edit_page')).CalendarActivityEditPage,
}));

const VolunteerEditPage = lazyPart(async () => ({
  default: (await import('./volunteer_edit_page')).VolunteerEditPage,
}));

const VolunteerOverViewPage = lazyPart(async () => ({
  default: (await import('./volunteer_overview_page')).VolunteerOverViewPage,
}));

/** The activity editor, its request editor and the helpers' overview, placed by the navigation. */
export const calendarEditorDestinationPages: DestinationPages = {
  calendarActivityEdit: ({ schoolwide, edit, duplicate }) => (
    <Suspense fallback={null}>
      <CalendarActivityEditPage schoolwide={schoolwide} edit={edit} duplicate={duplicate} />
    </Suspense>
  ),
  calendarResourcesOverview: ({ event }) => (
    <Suspense fallback={null}>
      <VolunteerOverViewPage event={event} />
    </Suspense>
  ),
  calendarVolunteerEdit: ({ resources, resourceType }) => (
    <Suspense fallback={null}>
      <VolunteerEditPage resources={resources} resourceType={resourceType} />
    </Suspense>
  ),
};
