/*
 * Offers the choice of translation language in two forms: an element that the navigation can push
 * as a page, and a modal whose promise carries the outcome. Both bring in their code by dynamic
 * import, and nothing is drawn while the page's part loads.
 */
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';
import type { TranslationLanguageSelectPageProps } from './translation_language_select_page';

const LanguageSelectPage = lazyPart(async () => ({
  default: (await import('./translation_language_select_page'))
    .TranslationLanguageSelectPage as ComponentType<TranslationLanguageSelectPageProps>,
}));

/** The translation language choice: the page, and the modal of the two-pane layout. */
export const translationDestinationPages: DestinationPages = {
  translationLanguageSelect: (args) => (
    <Suspense fallback={null}>
      <LanguageSelectPage {...args} />
    </Suspense>
  ),
  chooseTranslationLanguage: async () =>
    (
      await import('../../components/translation/translation_language_modal')
    ).TranslationLanguageModal.showModal(),
};
