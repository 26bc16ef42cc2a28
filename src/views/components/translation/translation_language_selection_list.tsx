/*
 * Loads the languages through a presenter and shows them as rows, with a spinner until they are
 * there and an error placeholder if that fails. The factory is exported apart from the component,
 * so another host can create the same presenter and pass its own tellLeftBehind callback.
 */
import { container } from '../../../config/service_container';
import type { Language } from '../../../models/translation/language';
import { TranslationLanguageSelectPresenter } from '../../../presenter/translation/translation_language_select_presenter';
import type { TellLeftBehind } from '../../../presenter/settings/settings_save_failed';
import { usePresenter } from '../../../presenter/use_presenter';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { TranslationRepository } from '../../../repositories/translation/translation.repository';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { TranslationLanguageRows } from './translation_language_rows';
import styles from './translation.module.css';

export function createLanguageSelectPresenter(
  tellLeftBehind?: TellLeftBehind,
): TranslationLanguageSelectPresenter {
  const presenter = new TranslationLanguageSelectPresenter({
    accounts: container.get(AccountRepository),
    translations: container.get(TranslationRepository),
    tellLeftBehind,
  });
  // Loading starts at once and is not awaited: the caller gets the presenter straight away and
  // follows its progress through the state.
  void presenter.init();
  return presenter;
}

/** The language rows for a modal: a choice is reported to the host, never stored here. */
export function TranslationLanguageSelectionList({ onChoose }: { onChoose: (language: Language) => void }) {
  const [state, presenter] = usePresenter(createLanguageSelectPresenter, []);
  switch (state.kind) {
    case 'loaded':
      return (
        <TranslationLanguageRows
          languages={state.languages}
          chosen={state.chosen}
          onChoose={(language) => {
            // The choice goes two ways: to the presenter, whose state supplies the `chosen` mark,
            // and to the host, which decides what to do with it. The first call is not awaited, so
            // the host hears of the choice without delay.
            void presenter.selectLanguage(language);
            onChoose(language);
          }}
        />
      );
    case 'error':
      return <KespoErrorPlaceholder error={state.error} />;
    case 'loading':
    // The 'saved' state gets the spinner too, as this list draws rows only from 'loaded'.
    case 'saved':
      return (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={32} />
        </div>
      );
  }
}
