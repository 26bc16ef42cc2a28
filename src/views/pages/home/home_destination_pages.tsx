import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const HomeOverviewPage = lazy(async () => ({
  default: (await import('./home_overview_page')).HomeOverviewPage,
}));

/** The pages of the home feature that the navigation places. */
export const homeDestinationPages: DestinationPages = {
  homeOverview: () => (
    <Suspense fallback={null}>
      <HomeOverviewPage />
    </Suspense>
  ),
};
