import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

const SearchOverviewPage = lazyPart(async () => ({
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
