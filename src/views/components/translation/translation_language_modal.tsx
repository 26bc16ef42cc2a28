/*
 * Wraps the language list in a modal whose value is the language last chosen. Tapping a row only
 * updates that value through the controller, so the user can still change their mind before
 * confirming.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import type { Language } from '../../../models/translation/language';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoModal } from '../modal/kespo_modal';
import { TranslationLanguageSelectionList } from './translation_language_selection_list';

/** "Choose a language" in a modal; resolves with the language picked, none when dismissed. */
export const TranslationLanguageModal = {
  showModal(): Promise<Language | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<Language>(
      (controller) => <TranslationLanguageSelectionList onChoose={controller.update} />,
      {
        title: texts.translate_choose_language,
        hideDestructive: true,
        onPrimaryType: KespoButtonType.Affirmative,
        // The value is undefined until a row has been chosen, so a confirmation without a choice
        // does not count as valid.
        validator: (value) => value !== undefined,
      },
    );
  },
};
