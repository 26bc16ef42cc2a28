import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { reachesServer, WebConnectionReturn } from '../../../platform/connectivity/web_connection_return';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import type { LoadFailureProps } from './load_failure_boundary';
import styles from './load_failure.module.css';
import { leavePage } from '../../../platform/page_leave/page_leave';

/** What says a page or part could not be loaded: whether the app's server answers, and the ways on. */
export default function LoadFailureView({ part, modal, onClose, onRetry }: LoadFailureProps) {
  const { texts } = useAppLocalizations();
  // Whether the app's server answers tells a lost connection from code a new deploy removed; the
  // browser's online flag cannot (it is false in a network without a way out, where the server answers).
  const [reached, setReached] = useState<boolean>();
  useEffect(() => {
    let live = true;
    void reachesServer().then((answers) => live && setReached(answers));
    return () => {
      live = false;
    };
  }, []);
  // Back online, what did not arrive is fetched again without a tap.
  useEffect(
    () => (reached === false ? new WebConnectionReturn().watch(onRetry) : undefined),
    [reached, onRetry],
  );
  const title = part ? texts.ui_kit_load_failed_part : texts.ui_kit_load_failed_page;
  const body = (
    <div className={styles.column}>
      <h1 className={styles.title}>{title}</h1>
      {reached !== undefined && (
        <p className={styles.description}>
          {reached ? texts.ui_kit_load_failed_update : texts.ui_kit_offline_description}
        </p>
      )}
      <div className={styles.actions}>
        <KespoButton type={KespoButtonType.Primary} onPressed={onRetry}>
          {texts.ui_kit_try_again}
        </KespoButton>
        {reached && (
          <KespoButton
            type={KespoButtonType.Secondary}
            onPressed={() => void leavePage(() => window.location.reload())}
          >
            {texts.ui_kit_reload_app}
          </KespoButton>
        )}
        {onClose && (
          <KespoButton type={KespoButtonType.Ghost} onPressed={onClose}>
            {texts.ui_kit_close}
          </KespoButton>
        )}
      </div>
    </div>
  );
  // Said at once, where the page or part would be; a modal's is a modal itself, over a scrim.
  return (
    <div
      role={modal ? 'alertdialog' : 'alert'}
      aria-modal={modal || undefined}
      aria-label={title}
      className={modal ? styles.dialog : part ? undefined : styles.page}
    >
      {body}
    </div>
  );
}
