/*
 * Lets a teacher set the hours per weekday through a presenter that loads and updates them. The
 * view reports two kinds of edit, switching a day and changing its hours, and both end in the
 * presenter's updateOption with a different update type. Hours pass through a picker dialog first,
 * so that edit reaches the presenter only after the dialog has closed. Failures return as notices
 * and are shown as snackbars.
 */
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { DoNotDisturbUpdateType } from '../../../presenter/settings/do_not_disturb_update_type';
import { SettingNotificationsSchemePresenter } from '../../../presenter/settings/setting_notifications_scheme_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoTimeRangePickerDialog } from '../../components/picker/kespo_time_range_picker_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { SettingNotificationsSchemeNavigateListener } from './settings_navigate_listeners';
import { SettingNotificationsSchemeView } from './setting_notifications_scheme_view';
import styles from './settings.module.css';
import { showSettingsSaveFailed, tellLeftBehind } from './settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';

/** A teacher's hours per weekday in which notifications arrive. */
export function SettingNotificationsSchemePage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The empty dependency list keeps one presenter across renders, so edits and the state they
  // change stay with the same instance.
  const [state, presenter] = usePresenter(() => {
    const created = new SettingNotificationsSchemePresenter({
      accounts: container.get(AccountRepository),
      lifecycle: documentAppLifecycle,
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_scheme_not_saved),
    });
    // Started without waiting, since the factory must return the presenter itself; until the hours
    // are in, the page shows the progress placeholder.
    void created.getDoNotDisturb();
    return created;
  }, []);
  // A failed save is reported with the text of this page, any other failure with just its error.
  usePresenterNotices(presenter, (notice) =>
    notice.kind === 'saveFailed'
      ? showSettingsSaveFailed(snackbar, notice, texts.settings_scheme_not_saved)
      : snackbar.showFailedSnackbar(notice.error),
  );

  return (
    <main className={styles.page} data-testid="setting-notifications-scheme-page">
      <KespoAppBar title={texts.settings_notifications_scheme} hideSubtitle />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingNotificationsSchemeView
            state={state}
            actions={{
              // A toggle sends no times, only the day's option and the kind of update.
              onToggle: (option) => presenter.updateOption(option, DoNotDisturbUpdateType.Toggle),
              // The picker opens on the hours the day has now, under the day's own title, so the
              // user adjusts the existing range instead of starting from nothing.
              onPickTimes: (option) => {
                void KespoTimeRangePickerDialog.showModal({
                  title: option.title,
                  gapMinutes: 1,
                  start: option.startDateTime,
                  end: option.endDateTime,
                }).then((range) => {
                  // Closing the picker without a result, or with only one end filled in, leaves
                  // the day as it was; an update needs both a start and an end.
                  if (range?.start && range.end)
                    presenter.updateOption(option, DoNotDisturbUpdateType.Time, {
                      start: range.start,
                      end: range.end,
                    });
                });
              },
              // The info text mentions the e-mail reminders, which have a page of their own; the
              // navigator is looked up at the tap.
              onReminders: () =>
                kespoNavigator<SettingNotificationsSchemeNavigateListener>().onRemindersPressed(),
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
