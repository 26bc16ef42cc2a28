/*
 * Handles the errors that have no page of their own by choosing between three screens. A failed
 * login comes first, then a refused grant outside a login, then the general failure. The choice
 * rests on duringLogin and the class of the error, and the buttons call the auth holder or the
 * onInvalidate callback of the parent.
 */
import { useEffect } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { InvalidGrantHttpException } from '../../../exceptions/invalid_grant_http_exception';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ErrorUtil } from '../../../utils/error_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import { BackToKespoButton } from './back_to_kespo_button';
import styles from './auth_pages.module.css';

/**
 * The error may be any thrown value, so its class is tested before anything is concluded from it.
 */
export interface AuthDefaultErrorPageProps {
  error: unknown;
  /**
   * Logs all accounts out. It should keep its identity between renders, because the effect below
   * subscribes again whenever it changes.
   */
  onInvalidate: () => void;
  /** The error ended a login: nothing was stored, so the user is offered a new login. */
  duringLogin?: boolean;
}

/**
 * Any other failure. A failed login says why and offers a new one. A grant refused outside a login
 * (the password was changed elsewhere) asks to log in again, with logging everything out as the
 * way out, which the browser's back also takes.
 */
export function AuthDefaultErrorPage({
  error,
  onInvalidate,
  duringLogin = false,
}: AuthDefaultErrorPageProps) {
  const { auth } = useAppHolders();
  const { texts } = useAppLocalizations();
  // The same exception during a login means that the new login was refused, which belongs to the
  // failed-login screen. So InvalidGrantHttpException with duringLogin true gives false here, and
  // with duringLogin false gives true.
  const revoked = !duringLogin && error instanceof InvalidGrantHttpException;

  // The hook stands before the early returns because React needs the same hooks in each render. It
  // listens for the browser's back while the refused-grant screen is shown, and the cleanup stops
  // that when the page goes or the error changes.
  useEffect(() => {
    if (!revoked) return;
    const onBack = () => onInvalidate();
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [revoked, onInvalidate]);

  // Shared by two screens that differ in the label: trying again after a failed login, and logging
  // in again after a refused grant.
  const logIn = (label: string) => (
    <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={() => void auth.login()}>
      {label}
    </KespoButton>
  );
  const logoutAll = (
    <KespoButton type={KespoButtonType.Ghost} fullWidth onPressed={onInvalidate}>
      {texts.auth_logout_all}
    </KespoButton>
  );

  // Tested before the refused grant, and without the button that logs everything out. The reason
  // shown under the description is taken from the error itself.
  if (duringLogin) {
    return (
      <AuthBaseErrorPage
        image={KespoImage.AuthError}
        title={texts.auth_login_failed_title}
        description={
          <>
            {texts.auth_login_failed_description}
            <span className={styles.reason} role="status">
              {ErrorUtil.getErrorMessageForSnackbar(error)}
            </span>
          </>
        }
        primaryButton={logIn(texts.auth_try_again)}
        secondaryButton={
          <KespoButton type={KespoButtonType.Ghost} fullWidth onPressed={() => void auth.returnToKespo()}>
            {texts.auth_back_to_kespo}
          </KespoButton>
        }
      />
    );
  }
  if (revoked) {
    return (
      <AuthBaseErrorPage
        image={KespoImage.AuthError}
        title={texts.auth_revoked_title}
        description={texts.auth_revoked_description}
        primaryButton={logIn(texts.auth_login_again)}
        secondaryButton={logoutAll}
      />
    );
  }
  // Neither a login nor a refused grant, so a new login is not offered as the remedy. The user can
  // return to Kespo or log everything out.
  return (
    <AuthBaseErrorPage
      image={KespoImage.AuthError}
      title={texts.auth_default_title}
      description={texts.auth_default_description}
      extraDescription={[texts.auth_default_persist, texts.auth_default_persist_advice]}
      primaryButton={<BackToKespoButton onPressed={() => void auth.returnToKespo()} />}
      secondaryButton={logoutAll}
    />
  );
}
