/*
 * Supplies the component gallery with one full-height entry, which shows a minimal concrete wizard
 * page with fixed Dutch texts and an illustration.
 */
import type { ReactNode } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { AbstractWizardInfoPage } from './abstract_wizard_info_page';

class SampleInfoPage extends AbstractWizardInfoPage {
  getTitle(): ReactNode {
    return 'Welkom bij Kespo';
  }
  getContentTitle(): ReactNode {
    return 'Alles over school op één plek';
  }
  getContent(): ReactNode {
    return 'Lees het nieuws van de groep, chat met de leerkracht en meld je kind ziek.';
  }
  override getImage() {
    return KespoImage.OnboardingChat;
  }
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'wizard-info-page',
    title: 'AbstractWizardInfoPage',
    fullHeight: true,
    // Builds a new page on every render; the close callback does nothing, so the page stays in
    // place.
    render: () => new SampleInfoPage().build(() => undefined),
  },
];
