import { L10nUtil } from '../../../l10n/l10n_util';
import { BiometricsRefusedException } from '../../../exceptions/biometrics_refused_exception';
import type { BiometricAuthentication } from '../../../platform/biometrics/biometric_authentication';
import { BiometricsRefusedError } from '../../../platform/biometrics/biometrics_refused_error';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import type { PinCodeSession } from './pin_code_session';
import {
  PinCodeSettingsLoaded,
  PinCodeSettingsLoadedError,
  PinCodeSettingsLoading,
  type PinCodeSettingsState,
} from './pin_code_settings_state';

/**
 * Biometric unlock and turning the PIN off. Every change is awaited: the page shows what the record
 * holds afterwards, and a failed write is a notice instead of being shown as done.
 */
export class PinCodeSettingsPresenter extends Presenter<PinCodeSettingsState, FailedNotice> {
  private supported = false;
  private available = false;

  constructor(
    private readonly session: PinCodeSession,
    private readonly biometrics: BiometricAuthentication,
  ) {
    super(new PinCodeSettingsLoading());
    void this.loadSettings();
  }

  readonly loadSettings = async (): Promise<void> => {
    try {
      const hasBiometrics = await this.session.hasBiometrics();
      this.supported = await this.biometrics.isBiometricSupported();
      this.available = await this.biometrics.isBiometricAvailable();
      this.emit(new PinCodeSettingsLoaded(hasBiometrics, this.supported, this.available));
    } catch {
      this.emit(new PinCodeSettingsLoadedError());
    }
  };

  /** Resolves true when the stored flag now has the asked value. */
  readonly setUseBiometrics = async (useBiometrics: boolean): Promise<boolean> => {
    try {
      if (useBiometrics) {
        const texts = L10nUtil.getL10n();
        // The browser unlocks only with a credential that the user set up here and now.
        const enrolled = await this.biometrics.enrol({
          localizedReason: texts.pin_biometric_reason,
          title: texts.pin_biometric_title,
          cancelButton: texts.pin_biometric_cancel,
        });
        if (!enrolled) {
          await this.publishStored();
          return false;
        }
      } else {
        await this.biometrics.forget();
      }
      await this.session.setBiometrics(useBiometrics);
      await this.publishStored();
      return true;
    } catch (error) {
      // The platform's refusal in words: the button did nothing and said nothing.
      this.notify(
        new FailedNotice(error instanceof BiometricsRefusedError ? new BiometricsRefusedException() : error),
      );
      await this.publishStored();
      return false;
    }
  };

  /** Resolves true once no PIN is stored any more. */
  readonly deletePinCode = async (): Promise<boolean> => {
    try {
      await this.session.deletePinCode();
      await this.biometrics.forget();
      return true;
    } catch (error) {
      this.notify(new FailedNotice(error));
      await this.publishStored();
      return false;
    }
  };

  private async publishStored(): Promise<void> {
    try {
      this.emit(
        new PinCodeSettingsLoaded(await this.session.hasBiometrics(), this.supported, this.available),
      );
    } catch {
      this.emit(new PinCodeSettingsLoadedError());
    }
  }
}
