/*
 * Offers to switch on biometric unlocking and closes its route with the outcome. The settings
 * presenter, built from the PIN session and the biometrics service, does the storing; its state
 * drives the loading button and its error notices appear as snackbars. Declining closes the route
 * without a value, while accepting closes it with true once the setting has been stored.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { BiometricAuthenticationToken } from '../../../platform/biometrics/biometric_authentication';
import { PinCodeSessionToken } from '../../../presenter/auth/pin_code/pin_code_session';
import { PinCodeSettingsPresenter } from '../../../presenter/auth/pin_code/pin_code_settings_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PinAppBar } from './pin_app_bar';
import { PIN_PINK } from './pin_state_colour';
import styles from './pin.module.css';

/** Offered right after a PIN was created on a device that can unlock with biometrics. */
export function BiometrySecurityInfoPage({ isDialog }: { isDialog: boolean }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The route may be absent, which is why the close calls below are optional; without one the
  // buttons close nothing.
  const route = useRoute();
  // The presenter works on the session from the container, not on a copy made for this page.
  const [state, presenter] = usePresenter(
    () =>
      new PinCodeSettingsPresenter(
        container.get(PinCodeSessionToken),
        container.get(BiometricAuthenticationToken),
      ),
    [],
  );
  // Errors arrive as notices apart from the state, so the page keeps its content while the
  // snackbar shows what went wrong.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  return (
    <main className={styles.page} data-testid="biometry-security-info-page">
      <PinAppBar title={texts.pin_set_title} isDialog={isDialog} />
      <div className={styles.body} style={{ justifyContent: 'center' }}>
        <SvgIcon icon={KespoIcon.Fingerprint} size={120} color={PIN_PINK} decorative />
        <h2 className={styles.title}>{texts.pin_biometry_heading}</h2>
        <p className={styles.infoText}>{texts.pin_biometry_text}</p>
      </div>
      <KespoBottomButtonBar
        secondaryButton={
          <KespoButton type={KespoButtonType.Destructive} onPressed={() => route?.close()}>
            {texts.pin_biometry_not_now}
          </KespoButton>
        }
        button={
          <KespoButton
            type={KespoButtonType.Primary}
            isLoading={state.kind === 'loading'}
            onPressed={() => {
              // Closing waits for the result, because closing at once would report success before
              // the setting is stored.
              void presenter.setUseBiometrics(true).then((stored) => {
                // When nothing was stored the page stays open, so the user can try again or choose
                // not now. The value true lets the opener tell this from declining, which passes
                // no value.
                if (stored) route?.close(true);
              });
            }}
          >
            {texts.pin_biometry_use}
          </KespoButton>
        }
      />
    </main>
  );
}
