/*
 * Lets the user choose a PIN by typing it and repeating it, with EditPinCodePresenter deciding the
 * stage and the view drawing it. Each change on the pad goes to setupPin together with the current
 * state, and the stage that comes back selects the next prompt. When the stage becomes Correct, an
 * effect closes the route with true, which tells the opener that a PIN now exists.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { BiometricAuthenticationToken } from '../../../platform/biometrics/biometric_authentication';
import { EditPinCodePresenter } from '../../../presenter/auth/pin_code/edit_pin_code_presenter';
import { PinCodeSessionToken } from '../../../presenter/auth/pin_code/pin_code_session';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { PinCodeType } from '../../../enums/pin_code_type';
import { PinAppBar } from './pin_app_bar';
import { SettingPinCodeSecuritySetView } from './setting_pin_code_security_set_view';
import styles from './pin.module.css';

/** Creates or changes the PIN; closes with true once it is stored. */
export function SettingPinCodeSecuritySetPage({
  isNewPinCode,
  isDialog,
}: {
  /**
   * Affects the wording alone; creating and changing both go through setupPin.
   */
  isNewPinCode: boolean;
  /**
   * As a dialog the bar has a close button that ends the route without a result, so the opener can
   * tell giving up from success.
   */
  isDialog: boolean;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () =>
      new EditPinCodePresenter(
        container.get(PinCodeSessionToken),
        container.get(BiometricAuthenticationToken),
      ),
    [],
  );

  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  const stored = state.kind === 'loaded' && state.type === PinCodeType.Correct;
  // Closing the route changes navigation and so must not happen during the render.
  useEffect(() => {
    if (stored) route?.close(true);
  }, [stored, route]);

  return (
    <main className={styles.page} data-testid="pin-code-set-page">
      <PinAppBar title={texts.pin_set_title} isDialog={isDialog} />
      {state.kind === 'loaded' && (
        <SettingPinCodeSecuritySetView
          state={state}
          isNewPinCode={isNewPinCode}
          onChanged={(pinCode) => {
            // Taken fresh from the presenter, because the stage may have moved on since the render
            // that made this callback.
            const current = presenter.getState();
            if (current.kind === 'loaded') void presenter.setupPin(pinCode, current);
          }}
        />
      )}
    </main>
  );
}
