/*
 * Maps the two onboarding destinations to pages whose modules are imported on demand, with nothing
 * shown while they load.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The module exports its page by name, so it is put under default, the shape React's lazy loading
 * works with.
 */
const OnboardingWizard = lazyPart(async () => ({
  default: (await import('./onboarding_wizard')).OnboardingWizard,
}));
const OnboardingReadyPage = lazyPart(async () => ({
  default: (await import('./onboarding_ready_page')).OnboardingReadyPage,
}));

/** The first-run introduction and its closing page, loaded only on a first login. */
export const onboardingDestinationPages: DestinationPages = {
  onboardingWizard: (args) => (
    <Suspense fallback={null}>
      <OnboardingWizard {...args} />
    </Suspense>
  ),
  onboardingReady: () => (
    <Suspense fallback={null}>
      <OnboardingReadyPage />
    </Suspense>
  ),
};
