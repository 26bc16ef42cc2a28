import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const WhatsNewWizard = lazy(async () => ({ default: (await import('./whats_new_wizard')).WhatsNewWizard }));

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
