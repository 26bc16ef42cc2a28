/**
 * The page builders a signed-in first screen places: the frame around the tabs and the first tab.
 * A chunk of its own, apart from every other feature's builders: a start drawn from its snapshot
 * waits for these before its first render, and for nothing of the rest.
 */
import { loginFrameDestinationPages } from '../views/pages/account/login_frame_destination_pages';
import { homeDestinationPages } from '../views/pages/home/home_destination_pages';
import type { DestinationPages } from './destination_pages';

export const firstScreenDestinationPages: DestinationPages = {
  ...loginFrameDestinationPages,
  ...homeDestinationPages,
};

/** The page a returning user sees first, fetched ahead of the session check that shows it. */
export { preloadHomeOverviewPage as preloadFirstTabPage } from '../views/pages/home/home_destination_pages';
