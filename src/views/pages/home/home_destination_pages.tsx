import type { DestinationPages } from '../../../navigation/destination_pages';
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';

const HomeOverviewPage = lazyDestinationPage(
  async () => (await import('./home_overview_page')).HomeOverviewPage,
);

export function preloadHomeOverviewPage(): Promise<unknown> {
  return HomeOverviewPage.preload();
}

/** The pages of the home feature that the navigation places. */
export const homeDestinationPages: DestinationPages = {
  homeOverview: () => <HomeOverviewPage />,
};
