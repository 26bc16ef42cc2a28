import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const SearchOverviewPage = lazy(async () => ({
  default: (await import('./search_overview_page')).SearchOverviewPage,
}));

/** The search feature's pages; none is on a first screen, so none is in the first download. */
export const searchDestinationPages: Pick<DestinationPages, 'searchOverview'> = {
  searchOverview: (args) => (
    <Suspense fallback={null}>
      <SearchOverviewPage {...args} />
    </Suspense>
  ),
};
