/**
 * What a signed-in first screen draws with, as one module: the frame's pages, the first tab's page
 * builders and page, and for a start drawn from its snapshot, the snapshot's codec and the root
 * view's drawing. Imported through `importSignedInFirstScreen` only, so that every loader of these
 * pages waits for the same import.
 */
import { LazyAuthenticatedScaffold } from './lazy_frame_pages';
import { firstScreenDestinations } from './feature_destinations';
import { preloadFirstTabPage } from './first_screen_destination_pages';

export { render } from '../main_view';
export { restoreStartSnapshot } from '../cache_database/start_snapshot_codec';
export { AuthenticatedScaffold } from '../views/layout/authenticated_scaffold';
export { PaneRow } from '../views/layout/pane_row';
export { DetailPage } from '../views/layout/detail_page';
export { firstScreenDestinationPages, preloadFirstTabPage } from './first_screen_destination_pages';
export { HomeOverviewPage } from '../views/pages/home/home_overview_page';

/**
 * A start that restored a signed-in snapshot draws the tabs and the home tab in its first render:
 * their code, which the first screen otherwise never waits for. All of it is in this module's
 * import, so each wait below is settled within the task that evaluated it.
 */
export async function preloadSignedInStart(): Promise<void> {
  await Promise.all([
    firstScreenDestinations.preload(),
    LazyAuthenticatedScaffold.preload(),
    preloadFirstTabPage(),
  ]);
}
