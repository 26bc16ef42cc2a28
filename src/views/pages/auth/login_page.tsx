import { L10nUtil } from '../../../l10n/l10n_util';
import styles from './auth_pages.module.css';

/** The page of a logged-out user. The OAuth login of the login subsystem completes it. */
export function LoginPage() {
  const texts = L10nUtil.getL10n();
  return (
    <main className={styles.page} aria-label={texts.nav_login_title} data-testid="login-page">
      <h1 className={styles.title}>{texts.nav_login_title}</h1>
      <p>{texts.nav_login_unavailable}</p>
    </main>
  );
}
