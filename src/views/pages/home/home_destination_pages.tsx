import type { DestinationPages } from '../../../navigation/destination_pages';
import { lazyPage } from '../../../navigation/lazy_frame_pages';
import { importSignedInFirstScreen } from '../../../navigation/signed_in_start_modules';

// Drawn in the same render once fetched: suspended, the first tab of a start would be held back for
// the fallback's minimum time although its code is there.
const HomeOverviewPage = lazyPage(
  'HomeOverviewPage',
  async () => (await importSignedInFirstScreen()).HomeOverviewPage,
);

export function preloadHomeOverviewPage(): Promise<unknown> {
  return HomeOverviewPage.preload();
}

/** The pages of the home feature that the navigation places. */
export const homeDestinationPages: DestinationPages = {
  homeOverview: () => <HomeOverviewPage />,
};
