/*
 * Ties the destination names of a child's emergency and medical editors to their pages, and passes
 * the fields of each request on as props. The page modules are imported inside callbacks, so
 * loading this table does not itself load the editors.
 */
import { lazyDestinationPage } from '../../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * Each page is a named export, so the callback picks it from the imported module and gives the
 * wrapper the component itself.
 */
const PortalEmergencyContactOverviewPage = lazyDestinationPage(
  async () => (await import('./portal_emergency_contact_overview_page')).PortalEmergencyContactOverviewPage,
);
const PortalGeneralMedicalDetailsEditPage = lazyDestinationPage(
  async () =>
    (await import('./portal_general_medical_details_edit_page')).PortalGeneralMedicalDetailsEditPage,
);
const PortalMedicalAllergiesEditPage = lazyDestinationPage(
  async () => (await import('./portal_medical_allergies_edit_page')).PortalMedicalAllergiesEditPage,
);
const PortalMedicalMedicinesEditPage = lazyDestinationPage(
  async () => (await import('./portal_medical_medicines_edit_page')).PortalMedicalMedicinesEditPage,
);

/** The editors of a child's emergency numbers and medical data. */
export const portalEditorDestinationPages: DestinationPages = {
  portalEditorEmergencyContacts: ({ request }) => (
    <PortalEmergencyContactOverviewPage contacts={request.contacts} child={request.child} />
  ),
  // The page takes details as optional, so a request without them can still open this editor.
  portalEditorGeneralMedical: ({ request }) => (
    <PortalGeneralMedicalDetailsEditPage details={request.details} child={request.child} />
  ),
  portalEditorAllergies: ({ request }) => (
    <PortalMedicalAllergiesEditPage allergies={request.allergies} child={request.child} />
  ),
  portalEditorMedicines: ({ request }) => (
    <PortalMedicalMedicinesEditPage medicines={request.medicines} child={request.child} />
  ),
};
