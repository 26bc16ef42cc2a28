import { PinCode } from '../../../models/stored/pin_code';
import type { BiometricAuthentication } from '../../../platform/biometrics/biometric_authentication';
import { L10nUtil } from '../../../l10n/l10n_util';
import { PIN_CODE_LENGTH, PinCodeType } from '../../../enums/pin_code_type';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import { EditPinCodeLoaded, EditPinCodeLoadedError, type EditPinCodeState } from './edit_pin_code_state';
import type { PinCodeSession } from './pin_code_session';
import { appClock } from '../../../platform/clock/app_clock';

/** From this many consecutive wrong PINs on, every wrong PIN blocks entry for a while. */
export const PIN_CODE_MAX_ATTEMPTS = 3;
export const PIN_CODE_COOLDOWN_SECONDS = 20;

/**
 * One PIN entry: the check of the lock page (`init`, `enterPin`, biometrics, the cooldown) or the
 * two entries of the set page (`setupPin`). Keypad reports are handled one after another, so a
 * slow read of the record never lets an older report overwrite a newer one.
 */
export class EditPinCodePresenter extends Presenter<EditPinCodeState, FailedNotice> {
  private cooldown = 0;
  private timer?: ReturnType<typeof setInterval>;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly session: PinCodeSession,
    private readonly biometrics: BiometricAuthentication,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    super(new EditPinCodeLoaded());
  }

  readonly init = async (): Promise<void> => {
    try {
      const remaining = await this.session.getPinCodeCooldown();
      if (remaining < 1) {
        await this.startCheck();
        return;
      }
      this.cooldown = remaining;
      this.emit(new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, remaining));
      this.startTimer();
    } catch {
      this.emit(new EditPinCodeLoadedError());
    }
  };

  readonly enterPin = (pinCode: string, state: EditPinCodeLoaded): Promise<void> =>
    this.serialise(async () => {
      if (pinCode.length !== PIN_CODE_LENGTH) {
        this.emit(state.copyWith({ pinCode, type: PinCodeType.Enter }));
        return;
      }
      let attempts: number | undefined;
      try {
        const stored = await this.session.getPinCodeValue();
        if (stored !== undefined && stored === pinCode) {
          await this.handleAuthenticated();
          return;
        }
        attempts = await this.session.incrementPinCodeAttempts();
        if (attempts >= PIN_CODE_MAX_ATTEMPTS) {
          this.cooldown = PIN_CODE_COOLDOWN_SECONDS;
          await this.session.setPinCodeCooldown(PIN_CODE_COOLDOWN_SECONDS);
          this.startTimer();
          this.emit(
            state.copyWith({ pinCode: '', type: PinCodeType.FailedTimeout, cooldown: this.cooldown }),
          );
          return;
        }
      } catch {
        // A record that cannot be read or written never unlocks; the entry just counts as wrong.
      }
      // Unknown when the record could not be counted: then only the wrong entry is told.
      const attemptsLeft = attempts === undefined ? undefined : PIN_CODE_MAX_ATTEMPTS - attempts;
      this.emit(state.copyWith({ pinCode: '', type: PinCodeType.Failed, attemptsLeft }));
    });

  readonly authenticateWithBiometrics = async (): Promise<void> => {
    const texts = L10nUtil.getL10n();
    let verified = false;
    try {
      verified = await this.biometrics.authenticate({
        localizedReason: texts.pin_biometric_reason,
        title: texts.pin_biometric_title,
        cancelButton: texts.pin_biometric_cancel,
      });
    } catch {
      verified = false;
    }
    const state = this.getState();
    // A prompt that ends after a cooldown started does not lift it.
    if (!verified || (state.kind === 'loaded' && state.type === PinCodeType.FailedTimeout)) return;
    await this.serialise(() => this.handleAuthenticated());
  };

  readonly handleAuthenticated = async (): Promise<void> => {
    try {
      await this.session.resetPinCodeAttempts();
      await this.session.setLastCorrectPinCodeEntered();
    } catch {
      // The entry was right; a counter that could not be reset only makes the next lock stricter.
    }
    this.emit(new EditPinCodeLoaded('', PinCodeType.Correct, false));
  };

  readonly onTick = async (): Promise<void> => {
    if (this.cooldown <= 1) {
      this.stopTimer();
      this.cooldown = 0;
      try {
        await this.startCheck();
      } catch {
        this.emit(new EditPinCodeLoadedError());
      }
      return;
    }
    this.cooldown -= 1;
    this.emit(new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, this.cooldown));
  };

  /** The set page: the new PIN twice; stored only when both entries agree. */
  readonly setupPin = (pinCode: string, state: EditPinCodeLoaded): Promise<void> =>
    this.serialise(async () => {
      if (state.type === PinCodeType.Enter) {
        this.emit(state.copyWith({ pinCode, type: PinCodeType.Enter }));
        if (pinCode.length === PIN_CODE_LENGTH)
          this.emit(state.copyWith({ pinCode: '', type: PinCodeType.Check, pinCodeToConfirm: pinCode }));
        return;
      }
      if (state.type !== PinCodeType.Check && state.type !== PinCodeType.CheckFailed) return;
      if (pinCode.length < PIN_CODE_LENGTH) {
        this.emit(state.copyWith({ pinCode, type: PinCodeType.Check }));
        return;
      }
      if (pinCode !== state.pinCodeToConfirm) {
        this.emit(state.copyWith({ pinCode: '', type: PinCodeType.CheckFailed }));
        return;
      }
      try {
        await this.session.setPinCode(
          new PinCode({
            value: pinCode,
            attempts: 0,
            lastCorrectEnteredAt: this.now(),
            hasBiometrics: false,
          }),
        );
        await this.session.setLastCorrectPinCodeEntered();
      } catch (error) {
        // The entry starts over; the failure is told once.
        this.emit(new EditPinCodeLoaded());
        this.notify(new FailedNotice(error));
        return;
      }
      this.emit(state.copyWith({ pinCode: '', type: PinCodeType.Correct, pinCodeToConfirm: '' }));
    });

  protected override onClose(): void {
    this.stopTimer();
  }

  private async startCheck(): Promise<void> {
    const hasBiometrics = await this.session.hasBiometrics();
    this.emit(new EditPinCodeLoaded('', PinCodeType.Enter, hasBiometrics));
    if (hasBiometrics) void this.authenticateWithBiometrics();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => void this.onTick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private serialise(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
