import { useEffect, useState } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { isTabletScreen } from '../../../navigation/screen_width';
import { diagnosticLog } from '../../../interceptors/diagnostic_log';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { useAppHolders } from '../../layout/app_holders_context';
import styles from './auth_pages.module.css';

/** One second after each check the page offers a retry, in case no check could start. */
export const RETRY_DELAY_MS = 1000;

export type AppLifecycle = 'resumed' | 'hidden';

function currentLifecycle(): AppLifecycle {
  return document.visibilityState === 'visible' ? 'resumed' : 'hidden';
}

/**
 * The start-up page: after its first frame, and on every return to the foreground, it starts the
 * login check when the app is in the foreground. The check replaces this page by the splash page at
 * once, so the retry content shows only when no check ran (the app started in the background).
 */
export function AuthInitializingPage() {
  const { auth } = useAppHolders();
  const [showRetry, setShowRetry] = useState(false);
  const { texts } = useAppLocalizations();

  useEffect(() => {
    diagnosticLog('Initializing AuthInitializingPage');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = (state: AppLifecycle) => {
      if (state === 'resumed') void auth.checkAuthentication();
      clearTimeout(timer);
      timer = setTimeout(() => setShowRetry(true), RETRY_DELAY_MS);
    };
    const frame = requestAnimationFrame(() => {
      const state = currentLifecycle();
      diagnosticLog(`All frames rendered, current lifecycle state: ${state}`);
      check(state);
    });
    const onChange = () => {
      const state = currentLifecycle();
      diagnosticLog(`AppLifecycleState in AuthInitializingPage changed to ${state}`);
      check(state);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onChange);
    };
  }, [auth]);

  if (!showRetry) {
    return (
      <main className={styles.page} aria-busy="true" aria-label={texts.auth_loading}>
        <KespoCircularProgressIndicator size={170} />
      </main>
    );
  }
  return (
    <AuthInitializingRetryView isTablet={isTabletScreen()} onRetry={() => void auth.checkAuthentication()} />
  );
}

export function AuthInitializingRetryView({ isTablet, onRetry }: { isTablet: boolean; onRetry: () => void }) {
  const { texts } = useAppLocalizations();
  const bar = (
    <KespoBottomButtonBar
      button={
        <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onRetry}>
          {texts.auth_try_again}
        </KespoButton>
      }
    />
  );
  return (
    <div className={styles.screen}>
      <main className={styles.page}>
        <div className={styles.column}>
          <KespoImageView image={KespoImage.ErrorDefault} style={{ width: '100%' }} />
          <p>{texts.auth_startup_retry_text}</p>
          {isTablet && bar}
        </div>
      </main>
      {!isTablet && bar}
    </div>
  );
}
