/*
 * Draws the language page around a presenter that holds its state: the view shows that state, a
 * tapped row goes to the presenter, and the button asks it to save. Choosing a row does not close
 * the page; the presenter's move to the saved state does, through an effect.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { createLanguageSelectPresenter } from '../../components/translation/translation_language_selection_list';
import { TranslationLanguageSelectView } from './translation_language_select_view';
import styles from './translation.module.css';
import { tellLeftBehind } from '../settings/settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';

export interface TranslationLanguageSelectPageProps {
  title: string;
  showHint: boolean;
  hideSubtitle: boolean;
}

/** The choice of the translation language, stored on "Save"; the page closes with the language saved. */
export function TranslationLanguageSelectPage({
  title,
  showHint,
  hideSubtitle,
}: TranslationLanguageSelectPageProps) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // The failure text is handed over as a function, so it is looked up when that function runs and
  // not while the presenter is being built.
  const [state, presenter] = usePresenter(
    () =>
      createLanguageSelectPresenter(
        tellLeftBehind(() => L10nUtil.getL10n().settings_translation_language_not_saved),
      ),
    [],
  );

  // Closing acts on the navigation, so it waits for an effect and does not happen during
  // rendering. The saved language becomes the page's result, which the opener's callback receives.
  // Without a surrounding route nothing closes.
  useEffect(() => {
    if (state.kind === 'saved') route?.close(state.language);
  }, [state, route]);

  return (
    <main className={styles.page} data-testid="translation-language-page">
      <KespoAppBar title={title} hideSubtitle={hideSubtitle} />
      <div className={styles.body}>
        <TranslationLanguageSelectView
          state={state}
          showHint={showHint}
          onChoose={(language) => void presenter.selectLanguage(language)}
        />
      </div>
      <KespoBottomButtonBar
        button={
          <KespoButton
            type={KespoButtonType.Affirmative}
            onPressed={state.kind === 'loaded' ? () => void presenter.saveSelectedLanguage() : undefined}
          >
            {texts.ui_kit_save}
          </KespoButton>
        }
      />
    </main>
  );
}
