import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const OnboardingWizard = lazy(async () => ({
  default: (await import('./onboarding_wizard')).OnboardingWizard,
}));
const OnboardingReadyPage = lazy(async () => ({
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
