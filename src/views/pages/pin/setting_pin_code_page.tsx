/*
 * Shows the PIN settings and carries out what the user picks there. The presenter supplies the
 * state and does the work on the stored PIN and the biometric setting, the view reports taps, and
 * the page adds what needs the screen: the confirmation dialog, the error snackbar and navigation.
 * Turning the PIN off runs in a fixed order, from confirmation through deletion to leaving the
 * page.
 */
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type {
  DetailFlowNavigateListener,
  SettingsNavigateListener,
} from '../../../navigation/navigate_listeners';
import { BiometricAuthenticationToken } from '../../../platform/biometrics/biometric_authentication';
import { PinCodeSessionToken } from '../../../presenter/auth/pin_code/pin_code_session';
import { PinCodeSettingsPresenter } from '../../../presenter/auth/pin_code/pin_code_settings_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { PinAppBar } from './pin_app_bar';
import { SettingPinCodeView } from './setting_pin_code_view';
import styles from './pin.module.css';

async function confirmTurnOff(): Promise<boolean> {
  // Runs outside a component, so the texts come from L10nUtil and not from the localization hook.
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{texts.pin_turn_off_text}</p>
      </DialogText>
    ),
    { title: texts.pin_turn_off_title, initialState: true, onPrimaryText: texts.pin_turn_off_confirm },
  );
  // Only an explicit true may lead to deletion; a dialog that yields undefined leaves the PIN
  // alone.
  return answer === true;
}

/** Change the PIN, switch biometric unlock, or turn the PIN off. */
export function SettingPinCodePage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new PinCodeSettingsPresenter(
        container.get(PinCodeSessionToken),
        container.get(BiometricAuthenticationToken),
      ),
    [],
  );
  // Failures arrive as notices beside the state, so an error shows a snackbar while the settings
  // stay on screen.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  return (
    <main className={styles.page} data-testid="setting-pin-code-page">
      <PinAppBar title={texts.pin_security_title} />
      {state.kind === 'loaded' && (
        <SettingPinCodeView
          state={state}
          actions={{
            onChangePinCode: () => kespoNavigator<SettingsNavigateListener>().onChangePinCode(),
            // The result is not awaited; the switch follows the presenter's state, so it shows
            // what the presenter holds and not merely what was tapped.
            onUseBiometrics: (value) => void presenter.setUseBiometrics(value),
            onTurnOff: () => {
              // The tests run from left to right: without a yes nothing is deleted, and without a
              // successful deletion the user stays here. isClosed is read last, after the await,
              // so it also notices a page that was left while the deletion was running.
              void confirmTurnOff().then(async (confirmed) => {
                // Not once the page was left meanwhile: the pages shown then are another's.
                if (confirmed && (await presenter.deletePinCode()) && !presenter.isClosed)
                  kespoNavigator<DetailFlowNavigateListener>().popUntilDetail();
              });
            },
          }}
        />
      )}
    </main>
  );
}
