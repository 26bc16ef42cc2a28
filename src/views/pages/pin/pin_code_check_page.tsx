/*
 * Connects the PIN check view to an EditPinCodePresenter and reports success to whoever opened the
 * page. Digits go from the view to the presenter, whose new state comes back through usePresenter;
 * once that state is Correct, an effect either calls the navigator or closes the route. A
 * forgotten PIN takes a separate path: a dialog first, then the logout of every account.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { PinCodeCheckNavigateListener } from '../../../navigation/navigate_listeners';
import { useRoute } from '../../../navigation/route_context';
import { BiometricAuthenticationToken } from '../../../platform/biometrics/biometric_authentication';
import { EditPinCodePresenter } from '../../../presenter/auth/pin_code/edit_pin_code_presenter';
import { PinCodeSessionToken } from '../../../presenter/auth/pin_code/pin_code_session';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { PinCodeType } from '../../../enums/pin_code_type';
import { showForgotPinCodeDialog } from './forgot_pin_code_dialog';
import { logOutAllAccounts } from './log_out_all_accounts';
import { PinCodeCheckView } from './pin_code_check_view';
import styles from './pin.module.css';

/**
 * Takes the PIN: as the app lock (`initial`), in place of the whole content, or in front of a
 * guarded page, which it closes with true once the PIN was right.
 */
export function PinCodeCheckPage({ initial }: { initial: boolean }) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(() => {
    const created = new EditPinCodePresenter(
      container.get(PinCodeSessionToken),
      container.get(BiometricAuthenticationToken),
    );
    // Not awaited, because the factory has to return the presenter at once; until a loaded state
    // arrives the view shows an empty body.
    void created.init();
    return created;
  }, []);

  const correct = state.kind === 'loaded' && state.type === PinCodeType.Correct;
  // Leaving the page is a side effect, so it waits until after the render. The boolean dependency
  // keeps it from running again for state changes that leave `correct` as it was.
  useEffect(() => {
    if (!correct) return;
    if (initial) kespoNavigator<PinCodeCheckNavigateListener>().onInitialPinCodeValidated();
    else route?.close(true);
  }, [correct, initial, route]);

  return (
    <main className={styles.lockPage} data-testid="pin-code-check-page">
      <KespoAppBar title={texts.pin_security_title} hideSubtitle />
      <PinCodeCheckView
        state={state}
        actions={{
          onChanged: (pinCode) => {
            // Read at the moment of the key press, as the state captured by the last render may be
            // behind. Input outside the loaded state is dropped.
            const current = presenter.getState();
            if (current.kind === 'loaded') void presenter.enterPin(pinCode, current);
          },
          onBiometrics: () => void presenter.authenticateWithBiometrics(),
          onForgot: () => {
            void showForgotPinCodeDialog().then((confirmed) => {
              if (confirmed) void logOutAllAccounts();
            });
          },
        }}
      />
    </main>
  );
}
