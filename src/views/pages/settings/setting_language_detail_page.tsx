/*
 * Joins a presenter, which loads and changes the language settings, to a view that draws them and
 * reports taps. The presenter's state picks between the loaded view, an error placeholder and a
 * progress placeholder, while its failures arrive apart from the state as notices and become
 * snackbars. The app language goes from a modal to the navigator; the translation switch goes
 * straight to the presenter.
 */
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { SettingLanguageDetailPresenter } from '../../../presenter/settings/setting_language_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { TranslationRepository } from '../../../repositories/translation/translation.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { L10nOptionsModal } from '../../components/language/l10n_options_modal';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { SettingLanguageDetailNavigateListener } from './settings_navigate_listeners';
import { SettingLanguageDetailView } from './setting_language_detail_view';
import styles from './settings.module.css';
import { showSettingsSaveFailed, tellLeftBehind } from './settings_save_failed_snackbar';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';
import { L10nUtil } from '../../../l10n/l10n_util';
import { languageDisplayName } from '../../../l10n/language_display_name';

/** The app's language and the translation of the school's messages. */
export function SettingLanguageDetailPage() {
  const snackbar = useSnackbar();
  const { texts, locale } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const created = new SettingLanguageDetailPresenter({
      accounts: container.get(AccountRepository),
      // L10nUtil.locale is read after the lookup has finished rather than taken from the render,
      // so a presenter that outlives a language change still names the language in the current
      // locale.
      languageString: async (preference) =>
        languageDisplayName(
          preference.preferredLanguage,
          await container.get(TranslationRepository).languageString(preference),
          L10nUtil.locale,
        ),
      lifecycle: documentAppLifecycle,
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_translation_not_saved),
    });
    // Not awaited, because the factory has to hand back the presenter itself; the page shows
    // progress until the state turns to loaded or error.
    void created.init();
    return created;
  }, []);
  usePresenterNotices(presenter, (notice) =>
    notice.kind === 'saveFailed'
      ? showSettingsSaveFailed(snackbar, notice, texts.settings_translation_not_saved)
      : snackbar.showFailedSnackbar(notice.error),
  );
  // A function, so the navigator is looked up at the moment of a tap and not on every render.
  const navigation = () => kespoNavigator<SettingLanguageDetailNavigateListener>();

  return (
    <main className={styles.page} data-testid="setting-language-page">
      <KespoAppBar title={texts.settings_language} hideSubtitle />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingLanguageDetailView
            state={state}
            actions={{
              onAppLanguage: () =>
                void L10nOptionsModal.showModal(locale, (chosen) =>
                  navigation().onAppLanguagePressed(chosen),
                ),
              onToggleTranslation: (on) => void presenter.toggleTranslationPreference(on),
              // The callback lets the next page make this one load again; without it the row could
              // keep showing the language from before the choice.
              onTranslateLanguage: () => navigation().onTranslateLanguagePressed(() => void presenter.init()),
            }}
          />
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centre} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={styles.centre} progressSize={40} />
      )}
    </main>
  );
}
