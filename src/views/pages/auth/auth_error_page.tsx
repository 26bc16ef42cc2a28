import { L10nUtil } from '../../../l10n/l10n_util';
import { useRoute } from '../../../navigation/route_context';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { useAppHolders } from '../../layout/app_holders_context';
import styles from './auth_pages.module.css';

/** The login could not be used (a revoked grant, unreadable stored data): the user logs in again. */
export function AuthErrorPage({ error }: { error: unknown }) {
  const texts = L10nUtil.getL10n();
  const route = useRoute();
  const { auth } = useAppHolders();
  const message = error instanceof Error ? error.message : undefined;
  return (
    <main className={styles.page} data-testid="auth-error-page">
      <h1 className={styles.subtitle}>{texts.nav_auth_error_title}</h1>
      {message && <p>{message}</p>}
      <KespoButton
        type={KespoButtonType.Primary}
        onPressed={() => {
          void auth.logoutAccount();
          route?.close();
        }}
      >
        {texts.nav_auth_error_retry}
      </KespoButton>
    </main>
  );
}
