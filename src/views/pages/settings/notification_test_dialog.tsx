import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ConfettiController, KespoConfetti } from '../../components/easter_egg/kespo_confetti';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import styles from './settings.module.css';

/** How long the arrival of a test push is celebrated. */
export const TEST_CONFETTI_MS = 10_000;

/** A phone whose top bar shows a notification: where the user should look now. */
function NotificationTestPicture() {
  const { texts } = useAppLocalizations();
  return (
    <svg
      className={styles.testPicture}
      viewBox="0 0 200 150"
      role="img"
      aria-label={texts.settings_notifications_test_picture}
    >
      <rect x="55" y="8" width="90" height="160" rx="14" fill="#121212" />
      <rect x="61" y="14" width="78" height="150" rx="9" fill="#f2f2f2" />
      <rect x="88" y="18" width="24" height="5" rx="2.5" fill="#121212" />
      <rect x="22" y="32" width="156" height="42" rx="10" fill="#ffffff" stroke="#d9d9d9" />
      <rect x="31" y="41" width="24" height="24" rx="6" fill="var(--kespo-accent, #e8436e)" />
      <path d="M39 49h8v2h-8zM39 53h8v2h-8zM39 57h5v2h-5z" fill="#ffffff" />
      <rect x="63" y="43" width="58" height="7" rx="3.5" fill="#121212" />
      <rect x="63" y="56" width="100" height="6" rx="3" fill="#a6a6a6" />
      <rect x="71" y="86" width="58" height="8" rx="4" fill="#d9d9d9" />
      <rect x="71" y="102" width="40" height="8" rx="4" fill="#d9d9d9" />
      <rect x="71" y="118" width="50" height="8" rx="4" fill="#d9d9d9" />
    </svg>
  );
}

function TestReceivedContent({ confetti }: { confetti: ConfettiController }) {
  const { texts } = useAppLocalizations();
  useEffect(() => {
    confetti.play();
    return () => confetti.stop();
  }, [confetti]);
  return (
    <div className={styles.testReceived}>
      <p>{texts.settings_notifications_test_received_body}</p>
      <NotificationTestPicture />
      <KespoConfetti controller={confetti} />
    </div>
  );
}

/** The test push arrived: where to look, under a burst of confetti on the page's controller. */
export function showTestReceived(confetti: ConfettiController): void {
  const texts = L10nUtil.getL10n();
  void KespoDialog.showModal<boolean>(() => <TestReceivedContent confetti={confetti} />, {
    title: texts.settings_notifications_test_received,
    hidePrimary: true,
    onDestructiveText: texts.settings_back,
  });
}

/**
 * The browser has no settings page of its own to open: asking is its way in while the user never
 * chose, after that the choice lives in the browser's site settings, which the dialog explains.
 */
export async function openSystemNotificationOptions(
  permissionStatus: string,
  requestPermission: () => Promise<unknown>,
): Promise<void> {
  // "denied" is a browser that may still ask; "permanentlyDenied" one whose user blocked it.
  if (permissionStatus === 'denied') {
    await requestPermission();
    return;
  }
  const texts = L10nUtil.getL10n();
  const text =
    {
      granted: texts.settings_notifications_system_dialog_allowed,
      permanentlyDenied: texts.settings_notifications_system_dialog_blocked,
    }[permissionStatus] ?? texts.pin_settings_not_supported;
  await KespoDialog.showModal<boolean>(() => <p style={{ margin: 0 }}>{text}</p>, {
    title: texts.settings_notifications_system_dialog_title,
    hidePrimary: true,
    onDestructiveText: texts.settings_back,
  });
}
