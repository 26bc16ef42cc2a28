/*
 * Lets the user choose how often the e-mail summary comes, through a presenter that loads the
 * account settings and stores the choice. The daily option takes a detour: it opens a time picker
 * and stores the preference together with an hour. The other choices are stored at once. Progress
 * and loading errors replace the view, while failed updates come in as notices and appear as
 * snackbars.
 */
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SettingRemindersDetailPresenter } from '../../../presenter/settings/setting_reminders_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoTimePicker } from '../../components/picker/kespo_time_picker';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { SettingRemindersDetailView } from './setting_reminders_detail_view';
import styles from './settings.module.css';
import { showSettingsSaveFailed, tellLeftBehind } from './settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';
import { TimeOfDayUtil } from '../../../utils/time_of_day_util';

/** The e-mail summary of missed notifications: daily at an hour, hourly, or never. */
export function SettingRemindersDetailPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const created = new SettingRemindersDetailPresenter(container.get(AccountRepository), {
      lifecycle: documentAppLifecycle,
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_reminders_not_saved),
    });
    // Loading starts as soon as the presenter exists and is not awaited, because the factory has
    // to return the presenter and not a promise.
    void created.getAccountSettings();
    return created;
  }, []);
  // Only a failed save gets the text about reminders; other failures are shown by their error
  // alone.
  usePresenterNotices(presenter, (notice) =>
    notice.kind === 'saveFailed'
      ? showSettingsSaveFailed(snackbar, notice, texts.settings_reminders_not_saved)
      : snackbar.showFailedSnackbar(notice.error),
  );

  return (
    <main className={styles.page} data-testid="setting-reminders-page">
      <KespoAppBar title={texts.settings_reminders} hideSubtitle />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingRemindersDetailView
            state={state}
            actions={{
              // Tapping the daily option stores nothing yet; that waits for an hour from the
              // picker. A stored digestHour of 0 is kept as midnight, because ?? falls back only
              // on null or undefined.
              onDaily: () => {
                // The school's hour: the back end sends the digest on its clock.
                const hour = state.accountSettings.digestHour ?? TimeOfDayUtil.schoolNow().hour;
                // Minute 0 and a 60-minute interval keep the choice to whole hours, the only part
                // that is stored. With no stored hour and a school clock at 14:35, the picker
                // opens at 14:00.
                void KespoTimePicker.showModal(
                  TimeOfDayUtil.carrier({ hour, minute: 0 }),
                  texts.settings_reminders_receive_at,
                  {
                    minuteInterval: 60,
                  },
                ).then((time) => {
                  // Leaving the picker without a time keeps the old preference. The check is on
                  // the time object and not on its hour, so midnight, hour 0, is still stored.
                  if (time) void presenter.updateDigestPreference('DAILY', time.getHours());
                });
              },
              // Passes no hour along, unlike the daily option.
              onChoose: (preference) => void presenter.updateDigestPreference(preference),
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
