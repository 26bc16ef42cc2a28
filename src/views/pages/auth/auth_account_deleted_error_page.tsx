/*
 * Shows a deleted account and lets the user recover it. The page creates the presenter and
 * supplies the actions, while the view turns the presenter's state into a screen: the offer to
 * recover, the success, the failure or a progress indicator. Recovering changes that state and so
 * the screen, and after a success the user still has to log in.
 */
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { useRoute } from '../../../navigation/route_context';
import { AuthRecoveryErrorPagePresenter } from '../../../presenter/auth/auth_recovery_error_page_presenter';
import type { AnyAuthRecoveryErrorPageState } from '../../../presenter/auth/auth_recovery_error_page_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { SchoolDays } from '../../../models/calendar/school_days';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthBaseErrorPage } from './auth_base_error_page';
import styles from './auth_pages.module.css';

/**
 * The code is handed to the presenter when the user chooses to recover. The date is optional
 * because the response may lack a readable one.
 */
export interface AuthAccountDeletedErrorPageProps {
  recoveryCode: string;
  deletionDate?: Date;
}

/** A deleted account that can still be recovered with the code of its recovery link or its 401. */
export function AuthAccountDeletedErrorPage({
  recoveryCode,
  deletionDate,
}: AuthAccountDeletedErrorPageProps) {
  const { auth } = useAppHolders();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () =>
      new AuthRecoveryErrorPagePresenter(
        container.get(AccountRepository),
        container.get(KespoNavigationToken),
      ),
    [],
  );
  // Closes the page when it lies on top of another one. Without a route that can close there is
  // nothing to go back to here, so the user leaves through the auth holder instead. Both the offer
  // and the failure screen use this.
  const back = () => {
    if (route?.canClose) route.close();
    else void auth.returnToKespo();
  };
  return (
    <AuthAccountDeletedView
      state={state}
      deletionDate={deletionDate}
      onRecover={() => void presenter.recoverAccount(recoveryCode)}
      onBack={back}
      onLogin={() => void auth.login()}
    />
  );
}

/**
 * What the view needs to draw a state, with the actions as plain callbacks so that it depends on
 * neither the presenter nor the auth holder.
 */
export interface AuthAccountDeletedViewProps {
  state: AnyAuthRecoveryErrorPageState;
  deletionDate?: Date;
  onRecover: () => void;
  onBack: () => void;
  onLogin: () => void;
}

/**
 * Draws the screen from its props alone, apart from the texts, which lets a test pass a hand-made
 * state without registering services.
 */
export function AuthAccountDeletedView({
  state,
  deletionDate,
  onRecover,
  onBack,
  onLogin,
}: AuthAccountDeletedViewProps) {
  const { texts, format } = useAppLocalizations();
  // The kind of the state chooses the screen, and its discriminated type gives access to isLoading
  // in the loaded case.
  switch (state.kind) {
    // This state also covers a recovery that is under way: isLoading then shows on the recover
    // button while the rest of the screen stays in place. With a deletion date the description
    // names the last day, without one it falls back to a general text.
    case 'loaded':
      return (
        <AuthBaseErrorPage
          image={KespoImage.KespoTrash}
          title={texts.auth_deleted_title}
          description={
            deletionDate
              ? format('auth_deleted_until', {
                  // A moment of the back end's: named as the school's day, in any zone.
                  date: SchoolDays.format(deletionDate, 'MMMMEEEEd'),
                })
              : texts.auth_deleted_description
          }
          primaryButton={
            <KespoButton
              type={KespoButtonType.Primary}
              fullWidth
              isLoading={state.isLoading}
              onPressed={onRecover}
            >
              {texts.auth_recover_button}
            </KespoButton>
          }
          secondaryButton={
            <KespoButton type={KespoButtonType.GhostDestructive} fullWidth onPressed={onBack}>
              {texts.auth_back}
            </KespoButton>
          }
        />
      );
    // Offers a login and no way back, because recovering the account does not log the user in on
    // this screen.
    case 'success':
      return (
        <AuthBaseErrorPage
          image={KespoImage.KespoCelebration}
          confetti
          title={texts.auth_recovered_title}
          description={texts.auth_recovered_description}
          primaryButton={
            <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onLogin}>
              {texts.auth_login_button}
            </KespoButton>
          }
        />
      );
    // The code is not offered for another attempt here, so going back is the one action.
    case 'error':
      return (
        <AuthBaseErrorPage
          image={KespoImage.AuthError}
          title={texts.auth_recovery_failed_title}
          description={texts.auth_recovery_failed_description}
          primaryButton={
            <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onBack}>
              {texts.auth_back}
            </KespoButton>
          }
        />
      );
    // Any other kind, such as a state before the offer is ready, shows progress without buttons.
    default:
      return (
        <main className={styles.page}>
          <KespoCircularProgressIndicator size={56} />
        </main>
      );
  }
}
