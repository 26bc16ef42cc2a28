/*
 * Connects the notification settings view to its presenter, to the browser's permission request
 * and to the test push. Loading and toggling run through the presenter, whose state picks what is
 * drawn and whose notices become snackbars or the confetti dialog. Asking for permission bypasses
 * the presenter, so both routes that may ask run init afterwards to load the page again. One
 * confetti controller belongs to the page and is lent to the dialog.
 */
import { container } from '../../../config/service_container';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';
import { SettingNotificationsDetailPresenter } from '../../../presenter/settings/setting_notifications_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { NotificationRepository } from '../../../repositories/notification/notification.repository';
import { NotificationSettingsRepository } from '../../../repositories/settings/notification_settings.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ConfettiController } from '../../components/easter_egg/kespo_confetti';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { SettingNotificationsDetailNavigateListener } from './settings_navigate_listeners';
import { SettingNotificationsDetailView } from './setting_notifications_detail_view';
import {
  openSystemNotificationOptions,
  showTestReceived,
  TEST_CONFETTI_MS,
} from './notification_test_dialog';
import styles from './settings.module.css';
import { showSettingsSaveFailed, tellLeftBehind } from './settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';

/** Which notifications arrive, whether the browser lets them, and a test push. */
export function SettingNotificationsDetailPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The initializer form builds the controller once, so later renders and the dialog share the
  // same one.
  const [confetti] = useState(() => new ConfettiController(TEST_CONFETTI_MS));
  // The page made the controller, so it also disposes of it on unmount; the dialog's content only
  // plays and stops it.
  useEffect(() => () => confetti.dispose(), [confetti]);
  const [state, presenter] = usePresenter(() => {
    const permissions = container.get(NotificationSettingsRepository);
    const created = new SettingNotificationsDetailPresenter({
      accounts: container.get(AccountRepository),
      // The portal lookup is resolved inside the function, so the answer is the one that holds
      // when the presenter asks, not when it was built.
      isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      // Wrapped in an arrow function so that the method keeps its repository as "this" when the
      // presenter calls it; the test push below needs the same.
      permissionStatus: () => permissions.permissionStatus(),
      sendTestNotification: () => permissions.sendTestNotification(),
      testStream: container.get(NotificationRepository).testStream,
      lifecycle: documentAppLifecycle,
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_notifications_not_saved),
    });
    void created.init();
    return created;
  }, []);

  // A test push can report twice: "sent" gives a short confirmation, and "received" opens the
  // dialog that shows where to look. A failed save has its own notice, with the text of this page.
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'saveFailed':
        showSettingsSaveFailed(snackbar, notice, texts.settings_notifications_not_saved);
        return;
      case 'sent':
        snackbar.showSuccessSnackbar(texts.settings_notifications_test_sent);
        return;
      case 'received':
        showTestReceived(confetti);
        return;
    }
  });

  return (
    <main className={styles.page} data-testid="setting-notifications-page">
      <KespoAppBar title={texts.settings_notifications} hideSubtitle />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingNotificationsDetailView
            state={state}
            actions={{
              // The browser has no settings page to send the user to; asking again is its way in.
              onEnablePermission: () =>
                void container
                  .get(NotificationSettingsRepository)
                  .requestPermission()
                  .finally(() => void presenter.init()),
              onToggle: (type) => void presenter.toggleNotificationPreference(type),
              // What happens depends on the status in the loaded state: "denied" asks the browser,
              // while "granted" or "permanentlyDenied" opens an explanation. The finally step runs
              // after either one, also when the request fails, so the page reloads once the user
              // is done and can pick up a permission that changed meanwhile.
              onSystemOptions: () =>
                void openSystemNotificationOptions(state.permissionStatus, () =>
                  container.get(NotificationSettingsRepository).requestPermission(),
                ).finally(() => void presenter.init()),
              onScheme: () =>
                kespoNavigator<SettingNotificationsDetailNavigateListener>().onNotificationsSchemePressed(),
              // Nothing is shown from here; the outcome comes back through the notices above.
              onTest: () => void presenter.testNotification(),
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
