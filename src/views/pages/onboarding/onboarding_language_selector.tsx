/*
 * Shows the chosen translation language as a button and stores a new choice as soon as it is made.
 * The presenter supplies the current choice, a tap opens the language editor through the
 * navigator, and the language it calls back with goes to the presenter to be saved. The two helper
 * functions decide whether the chosen language also gets the device language label.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Language } from '../../../models/translation/language';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { TranslationLanguageNavigateListener } from '../translation/translation_navigate_listener';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { createLanguageSelectPresenter } from '../../components/translation/translation_language_selection_list';
import styles from './onboarding.module.css';
import { languageDisplayName } from '../../../l10n/language_display_name';

/** The language part of a code in its current form ("iw" is "he", "in" is "id"). */
export function canonicalLanguage(code: string): string {
  try {
    // Underscores become hyphens because Intl accepts hyphenated tags only: "nl_BE" turns into
    // "nl-BE" and gives "nl", while "iw" is canonicalised to "he".
    return new Intl.Locale(Intl.getCanonicalLocales(code.replace(/_/g, '-'))[0] ?? code).language;
  } catch {
    // Intl throws on a malformed tag; the lowercased code is still usable for comparing, so
    // rendering goes on.
    return code.toLowerCase();
  }
}

/**
 * Both sides are canonicalised and regions drop out, so "nl-BE" matches an app in "nl". An unset
 * language never matches.
 */
export function isDeviceLanguage(chosen: Language | undefined, appLanguage: string): boolean {
  return chosen !== undefined && canonicalLanguage(chosen.code) === canonicalLanguage(appLanguage);
}

/**
 * The chosen translation language, saved the moment one is picked. Without a choice it asks for
 * one rather than naming a language that is not set.
 */
export function OnboardingLanguageSelector() {
  const snackbar = useSnackbar();
  const { texts, language: appLanguage, locale } = useAppLocalizations();
  const [state, presenter] = usePresenter(createLanguageSelectPresenter, []);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // Until the choice is loaded an empty, busy placeholder stands in, so the prompt to choose does
  // not appear for someone who already has a language.
  if (state.kind !== 'loaded') return <div className={styles.selector} aria-busy="true" />;
  const chosen = state.chosen;
  const onTap = () =>
    kespoNavigator<TranslationLanguageNavigateListener>().onEditLanguagePressed((language) => {
      // The callback may come without a language, and then the stored choice stays as it was.
      if (language) void presenter.selectLanguage(language, { saveImmediately: true });
    });
  return (
    <button type="button" className={styles.selector} onClick={onTap} data-testid="onboarding-language">
      <span className={styles.selectorTexts}>
        <span>
          {chosen ? languageDisplayName(chosen.code, chosen.name, locale) : texts.translate_choose_language}
        </span>
        {isDeviceLanguage(chosen, appLanguage) && (
          <span className={styles.small}>{texts.translate_device_language}</span>
        )}
      </span>
      <SvgIcon icon={KespoIcon.Edit} color="#E8436E" decorative />
    </button>
  );
}
