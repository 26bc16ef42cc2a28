/*
 * Draws the app's language and the translation of messages as rows. It holds no state of its own:
 * labels, colours and tap handlers follow from the loaded state, and taps leave through the
 * actions.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleExtension } from '../../../l10n/locale_extension';
import type { SettingLanguageDetailLoaded } from '../../../presenter/settings/setting_language_detail_state';
import { ListItem } from '../../components/list_item/list_item';
import { SETTINGS_GREY, SETTINGS_GREYED, settingsChevron, SettingsSwitchRow } from './settings_rows';
import styles from './settings.module.css';

export interface SettingLanguageDetailActions {
  onAppLanguage: () => void;
  onToggleTranslation: (on: boolean) => void;
  onTranslateLanguage: () => void;
}

export function SettingLanguageDetailView({
  state,
  actions,
}: {
  state: SettingLanguageDetailLoaded;
  actions: SettingLanguageDetailActions;
}) {
  // The first row names only the language part of the locale: "en-US" and "en_US" are both cut at
  // the separator to "en" before the display name is looked up.
  const { texts, locale } = useAppLocalizations();
  // Any value other than ENABLED counts as off. The target language row then stays visible but
  // turns grey and loses its chevron and its tap handler.
  const on = state.accountSettings.translationPreference.enabled === 'ENABLED';
  // Changes only the subtitle under the translation switch.
  const guardian = state.account.accountType === 'GUARDIAN';
  return (
    <div className={styles.rows}>
      <ListItem
        title={texts.settings_language_app}
        subtitle={LocaleExtension.display(locale.split(/[-_]/)[0] ?? locale)}
        subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
        trailing={settingsChevron}
        onTap={actions.onAppLanguage}
      />
      <div className={styles.gap} />
      <h2 className={styles.header}>{texts.settings_language_translate_header}</h2>
      <SettingsSwitchRow
        title={texts.settings_language_translate}
        subtitle={
          guardian
            ? texts.settings_language_translate_subtitle_guardian
            : texts.settings_language_translate_subtitle
        }
        on={on}
        onChanged={actions.onToggleTranslation}
      />
      <ListItem
        title={texts.settings_language_translate_language}
        titleStyle={on ? undefined : { color: SETTINGS_GREYED }}
        subtitle={state.languageDisplay}
        subtitleStyle={{ color: on ? SETTINGS_GREY : SETTINGS_GREYED, fontSize: 12 }}
        trailing={on ? settingsChevron : undefined}
        onTap={on ? actions.onTranslateLanguage : undefined}
      />
    </div>
  );
}
