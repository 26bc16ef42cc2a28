/*
 * Fills the easterEggFound destination with a page whose code loads on demand, drawing nothing
 * while it loads.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';
import { useRoute } from '../../../navigation/route_context';

/**
 * The module exports the page by name, so it is rewrapped here as the default export.
 */
const EasterEggFoundPage = lazyPart(async () => ({
  default: (await import('../../components/easter_egg/easter_egg_found_page')).EasterEggFoundPage,
}));

function EasterEggFoundRoute() {
  // Without a route the close button does nothing.
  const route = useRoute();
  return <EasterEggFoundPage onClose={() => route?.close()} />;
}

/** The pages of the seasonal decorations that the navigation places. */
export const seasonalDestinationPages: DestinationPages = {
  easterEggFound: () => (
    <Suspense fallback={null}>
      <EasterEggFoundRoute />
    </Suspense>
  ),
};
