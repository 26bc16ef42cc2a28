/*
 * Maps the three tips destinations to page elements whose modules are imported dynamically. Each
 * entry has its own Suspense, so a page still waiting for its code shows nothing in its own place.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The page modules use named exports, so each import is reshaped into an object with a `default`.
 */
const Overview = lazyPart(async () => ({
  default: (await import('./tips_tricks_overview_page')).TipsTricksOverviewPage,
}));
const Details = lazyPart(async () => ({
  default: (await import('./tips_tricks_details_page')).TipsTricksDetailsPage,
}));
const Wizard = lazyPart(async () => ({ default: (await import('./tips_tricks_wizard')).TipsTricksWizard }));

/** The tips and tricks: the overview, a topic, and the examples wizard. */
export const tipsDestinationPages: DestinationPages = {
  tipsTricksOverview: () => (
    <Suspense fallback={null}>
      <Overview />
    </Suspense>
  ),
  tipsTricksDetails: ({ item }) => (
    <Suspense fallback={null}>
      <Details item={item} />
    </Suspense>
  ),
  tipsTricksWizard: ({ item, index }) => (
    <Suspense fallback={null}>
      <Wizard item={item} initialIndex={index} />
    </Suspense>
  ),
};
