/*
 * Maps each portal destination to a function that renders its page. Every page module is reached
 * through a dynamic import inside a loader given to lazyDestinationPage, and the loader picks one
 * named export, so renaming a page component means changing its loader too.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../navigation/destination_pages';

const PortalTabsPage = lazyDestinationPage(async () => (await import('./portal_tabs_page')).PortalTabsPage);
const PortalMenuPage = lazyDestinationPage(async () => (await import('./portal_menu_page')).PortalMenuPage);
const PortalModulePage = lazyDestinationPage(
  async () => (await import('./portal_module_pages')).PortalModulePage,
);
const PortalOnboardingWizard = lazyDestinationPage(
  async () => (await import('./portal_onboarding_wizard')).PortalOnboardingWizard,
);
const PortalCountryOverviewPage = lazyDestinationPage(
  async () => (await import('./editors/portal_country_overview_page')).PortalCountryOverviewPage,
);
const PortalProfilePersonalEditPage = lazyDestinationPage(
  async () => (await import('./editors/portal_profile_personal_edit_page')).PortalProfilePersonalEditPage,
);
const PortalProfileContactEditPage = lazyDestinationPage(
  async () => (await import('./editors/portal_profile_contact_edit_page')).PortalProfileContactEditPage,
);

/** The portal: its tabs on a phone, its menu and module pages on a tablet, its introduction. */
export const portalDestinationPages: DestinationPages = {
  portalTabs: (args) => <PortalTabsPage {...args} />,
  portalMenu: (args) => <PortalMenuPage {...args} />,
  portalDetail: (args) => <PortalModulePage {...args} />,
  // The wizard is rendered without props, so whatever the destination passes along is dropped
  // here.
  portalOnboarding: () => <PortalOnboardingWizard />,
  portalCountryOverview: (args) => <PortalCountryOverviewPage {...args} />,
  // An editor page gets only the details out of its request. The key must equal what
  // portalEditorBuilderName builds: 'profilePersonal' becomes 'portalEditorProfilePersonal'.
  portalEditorProfilePersonal: ({ request }) => <PortalProfilePersonalEditPage details={request.details} />,
  portalEditorProfileContact: ({ request }) => <PortalProfileContactEditPage details={request.details} />,
};
