/*
 * Connects the login button to the auth holder and lays the page out for phone or tablet. The
 * outer component reads the holder and the screen width, the inner view gets both as plain props
 * and can be rendered without the holder.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { isTabletScreen } from '../../../navigation/screen_width';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { useAppHolders } from '../../layout/app_holders_context';
import styles from './auth_pages.module.css';

/** The page of a logged-out user: its button opens the login service. */
export function LoginPage() {
  const { auth } = useAppHolders();
  // The result of the login is not awaited here; the page shows no progress or error of its own.
  return <LoginView isTablet={isTabletScreen()} onLogin={() => void auth.login()} />;
}

export function LoginView({ isTablet, onLogin }: { isTablet: boolean; onLogin: () => void }) {
  const { texts } = useAppLocalizations();
  // Built once and placed once: inside the text column on a tablet, below the scrolling content's
  // `main` with a divider on a phone.
  const buttonBar = (
    <KespoBottomButtonBar
      showDivider={!isTablet}
      button={
        <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onLogin}>
          {texts.auth_login_button}
        </KespoButton>
      }
    />
  );
  return (
    <div className={styles.screen} data-testid="login-page">
      <main className={styles.page} aria-labelledby="login-heading">
        <div className={styles.column}>
          <h1 className={styles.logo}>Kespo</h1>
          <p className={styles.greeting}>{texts.auth_login_welcome}</p>
          <h2 id="login-heading" className={styles.subtitle}>
            {texts.auth_login_heading}
          </h2>
          <p>{texts.auth_login_body}</p>
          {isTablet && buttonBar}
        </div>
      </main>
      {!isTablet && buttonBar}
    </div>
  );
}
