import { L10nUtil } from '../../../l10n/l10n_util';
import styles from './auth_pages.module.css';

/** Shown while a login completes. */
export function SplashPage() {
  const texts = L10nUtil.getL10n();
  return (
    <main className={styles.page} aria-busy="true" aria-label={texts.nav_splash}>
      <h1 className={styles.title}>Kespo</h1>
    </main>
  );
}
