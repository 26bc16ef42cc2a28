/*
 * Shows one setting as three radio rows and saves the row the user picks. `PrivacyOptions` just
 * draws the loaded state and reports the pressed option, while the page holds the presenter that
 * loads and saves. Open and Closed are saved straight away, but Period first asks for a date range
 * and saves nothing unless both days come back. Failures return as notices, with a snackbar of
 * their own for a failed save.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SettingPrivacyPreferencesDetailPresenter } from '../../../presenter/privacy/setting_privacy_preferences_detail_presenter';
import {
  SettingPrivacyPreferenceOption,
  type SettingPrivacyPreferencesDetailLoaded,
} from '../../../presenter/privacy/setting_privacy_preferences_detail_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { PrivacyRepository } from '../../../repositories/privacy/privacy.repository';
import { SchoolDays } from '../../../models/calendar/school_days';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoDateRangePickerDialog } from '../../components/dropdown/kespo_date_range_picker_dialog';
import { KespoRadio } from '../../components/form/kespo_radio';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { showSettingsSaveFailed, tellLeftBehind } from '../settings/settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';
import settingsStyles from '../settings/settings.module.css';
import styles from './privacy.module.css';

const PINK = '#B53456';
/** The period's bounds are instants; shown, and picked, as the school's days. */
const day = (date: Date) => SchoolDays.format(date, 'yMd');
/**
 * Passes undefined through, so a setting without a period opens the picker without preset days.
 */
const schoolDay = (date: Date | undefined) => date && SchoolDays.dayOf(date);

function PrivacyOptions({
  state,
  onOption,
}: {
  /**
   * The ticked row comes from `state.option` and the dates from the setting itself, so the two are
   * read separately.
   */
  state: SettingPrivacyPreferencesDetailLoaded;
  onOption: (option: SettingPrivacyPreferenceOption) => void;
}) {
  const { texts, format } = useAppLocalizations();
  const chosen = state.option;
  const { editableFrom, editableTill, lastEditedBy } = state.setting;
  // The order here is the order on the screen.
  const rows: { option: SettingPrivacyPreferenceOption; title: string }[] = [
    { option: SettingPrivacyPreferenceOption.Open, title: texts.settings_privacy_always },
    { option: SettingPrivacyPreferenceOption.Period, title: texts.settings_privacy_period },
    { option: SettingPrivacyPreferenceOption.Closed, title: texts.settings_privacy_no },
  ];
  return (
    <div className={styles.rows}>
      <ListItem title={texts.settings_privacy_allowed} subtitle={texts.settings_privacy_allowed_subtitle} />
      <div role="radiogroup" aria-label={texts.settings_privacy_allowed}>
        {rows.map(({ option, title }) => {
          // A press does not tick a row by itself; the tick moves once the presenter's state has
          // changed. Cancelling the date picker therefore leaves the earlier row ticked.
          const selected = chosen === option;
          // The dates show only under a ticked Period row with both bounds present. If Open is
          // ticked while the setting still carries two dates, no row shows them.
          const period =
            option === SettingPrivacyPreferenceOption.Period && selected && editableFrom && editableTill ? (
              <span className={styles.period}>
                <u>{day(editableFrom)}</u> {texts.settings_privacy_until} <u>{day(editableTill)}</u>
              </span>
            ) : undefined;
          // The whole row acts as the radio button: it takes the focus, the clicks and the keys.
          // The drawn `KespoRadio` ignores the pointer, so a click on it counts as a click on the
          // row.
          return (
            <div
              key={option}
              role="radio"
              aria-checked={selected}
              tabIndex={0}
              className={styles.option}
              onClick={() => onOption(option)}
              onKeyDown={(event) => {
                // A plain div has no keyboard behaviour of its own, so Space and Enter are handled
                // here to match a click.
                if (event.key === ' ' || event.key === 'Enter') {
                  // Without this, Space would also scroll the page.
                  event.preventDefault();
                  onOption(option);
                }
              }}
            >
              <KespoRadio value={option} ignorePointer selected={selected} />
              <span className={styles.optionText}>
                <span style={selected ? { color: PINK } : undefined}>{title}</span>
                {period}
              </span>
            </div>
          );
        })}
      </div>
      {lastEditedBy && (
        <p className={styles.lastEdited}>
          {format('settings_common_last_edited_by', { name: lastEditedBy })}
        </p>
      )}
      <hr className={styles.divider} />
    </div>
  );
}

/** When the school's guardians may change their privacy choices: always, in a period, or not. */
export function SettingPrivacyPreferencesDetailPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The text for `tellLeftBehind` is passed as a function and looked up through `L10nUtil` when it
  // is asked for, so it does not depend on the texts of one particular render.
  const [state, presenter] = usePresenter(() => {
    const repository = container.get(PrivacyRepository);
    const created = new SettingPrivacyPreferencesDetailPresenter({
      getSetting: () => repository.getSetting(),
      updateSetting: (from, till, settingState) => repository.updateSetting(from, till, settingState),
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_privacy_not_saved),
    });
    // Not awaited, because the factory must hand back the presenter now; the page shows the
    // spinner until the state is loaded or an error.
    void created.getSetting();
    return created;
  }, []);
  // A failed save passes the whole notice on to its own snackbar, whereas other notices need just
  // their error.
  usePresenterNotices(presenter, (notice) =>
    notice.kind === 'saveFailed'
      ? showSettingsSaveFailed(snackbar, notice, texts.settings_privacy_not_saved)
      : snackbar.showFailedSnackbar(notice.error),
  );

  // Open and Closed take the short way to `updateSetting`; Period goes through the dialog and
  // passes the two picked days along as a third argument.
  const onOption = async (option: SettingPrivacyPreferenceOption) => {
    // Read from the presenter at the moment of the press, not from the rendered `state`, which may
    // be older.
    const shown = presenter.getState();
    if (shown.kind !== 'loaded') return;
    if (option !== SettingPrivacyPreferenceOption.Period) {
      await presenter.updateSetting(shown.setting, option);
      return;
    }
    // Starts from the saved bounds, turned into school days so that the picker shows the same days
    // as the row.
    const range = await KespoDateRangePickerDialog.showModal({
      startDate: schoolDay(shown.setting.editableFrom),
      endDate: schoolDay(shown.setting.editableTill),
    });
    // The dialog can stay open for a while, so the state is read again and the save builds on the
    // latest setting, not on the one shown before.
    const latest = presenter.getState();
    // Nothing is saved if the dialog was dismissed, if either day is missing, if the page's
    // presenter has closed or if the setting is no longer loaded. A start day without an end day,
    // for example, stops here.
    if (!range?.startDate || !range.endDate || presenter.isClosed || latest.kind !== 'loaded') return;
    await presenter.updateSetting(latest.setting, option, {
      editableFrom: range.startDate,
      editableTill: range.endDate,
    });
  };

  // Any state other than loaded or error ends in the spinner, while the app bar stays.
  return (
    <main className={settingsStyles.page} data-testid="setting-privacy-preferences-page">
      <KespoAppBar
        title={texts.settings_privacy_title}
        hideSubtitle
        actions={
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Info} color={PINK} decorative />}
            label={texts.settings_privacy_help}
            onPressed={() => {
              const url = websiteForwardUrl('/forward/to=support_privacy_preference');
              if (url) UriUtil.openUrl(url, '_blank');
            }}
          />
        }
      />
      {state.kind === 'loaded' ? (
        <div className={settingsStyles.body}>
          <PrivacyOptions state={state} onOption={(option) => void onOption(option)} />
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={settingsStyles.centre} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={settingsStyles.centre} progressSize={40} />
      )}
    </main>
  );
}
