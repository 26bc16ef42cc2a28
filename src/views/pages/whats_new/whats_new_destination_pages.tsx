/*
 * Supplies what's new as a wizard element to push or as a dialog to await. Both load their code
 * through dynamic imports, and both need to be told whether the user is a teacher.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

const WhatsNewWizard = lazyPart(async () => ({
  default: (await import('./whats_new_wizard')).WhatsNewWizard,
}));

/** What's new, opened on demand from the settings. */
export const whatsNewDestinationPages: DestinationPages = {
  whatsNewWizard: ({ isTeacher }) => (
    <Suspense fallback={null}>
      <WhatsNewWizard isTeacher={isTeacher} />
    </Suspense>
  ),
  whatsNewInfoDialog: async (args) =>
    (await import('./whats_new_info_dialog')).WhatsNewInfoDialog.showModal(args),
};
