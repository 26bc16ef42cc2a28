/*
 * Feeds one wizard page from three constructor values that stay fixed for the life of the object:
 * the title serves both title getters, and the text and picture go out through the other two
 * overrides.
 */
import type { ReactNode } from 'react';
import type { KespoImage } from '../../../enums/kespo_image';
import { AbstractWizardInfoPage } from '../../components/wizard_info/abstract_wizard_info_page';

/** One illustrated page of the introduction; the content title is the title. */
export class OnboardingInfoPage extends AbstractWizardInfoPage {
  constructor(
    private readonly title: string,
    private readonly text: string,
    private readonly image: KespoImage,
  ) {
    super();
  }

  getTitle(): ReactNode {
    return this.title;
  }

  getContentTitle(): ReactNode {
    return this.title;
  }

  getContent(): ReactNode {
    return this.text;
  }

  override getImage(): KespoImage {
    return this.image;
  }
}
