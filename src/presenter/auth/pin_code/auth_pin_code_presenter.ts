import { Presenter } from '../../presenter';
import type { PinCodeSession } from './pin_code_session';
import {
  AuthPinCodeLoading,
  AuthPinCodeShow,
  AuthPinCodeSkip,
  type AuthPinCodeState,
} from './auth_pin_code_state';
import { appClock } from '../../../platform/clock/app_clock';

/** Seconds after a correct PIN entry during which the PIN is not asked again. */
export const PIN_CODE_AGE_LIMIT_SECONDS = 1800;

/** Whether a stored PIN must be entered again: a PIN with no recorded correct entry counts as expired. */
export function isPinEntryExpired(lastCorrectEntry: Date | undefined, now: Date): boolean {
  if (lastCorrectEntry === undefined) return true;
  return now.getTime() - lastCorrectEntry.getTime() > PIN_CODE_AGE_LIMIT_SECONDS * 1000;
}

type PinSource = Pick<PinCodeSession, 'hasPinCode' | 'getLastCorrectedPinCodeEntered'>;

/** The app lock of start-up and of the return to the foreground. */
export class AuthPinCodePresenter extends Presenter<AuthPinCodeState> {
  private hasBeenHidden = false;

  /**
   * `unlockedAtStart`: the start is drawn from a snapshot, which is kept only while no PIN is set;
   * the check below still locks the app if one is.
   */
  constructor(
    private readonly session: PinSource,
    private readonly now: () => Date = () => appClock.now(),
    unlockedAtStart = false,
  ) {
    super(unlockedAtStart ? new AuthPinCodeSkip() : new AuthPinCodeLoading());
  }

  /** Run once by the root view when it creates the presenter. */
  readonly shouldShowPinCode = async (): Promise<void> => {
    try {
      this.emit((await this.session.hasPinCode()) ? new AuthPinCodeShow() : new AuthPinCodeSkip());
    } catch {
      // A PIN that cannot be read is asked for rather than waved through.
      this.emit(new AuthPinCodeShow());
    }
  };

  readonly setHasBeenHidden = (): void => {
    this.hasBeenHidden = true;
  };

  readonly showPinCodeOnResume = async (): Promise<void> => {
    if (!this.hasBeenHidden) return;
    // A PIN still being asked for is never waved through by a quick hide and return.
    if (this.getState().kind === 'show') return;
    let locked: boolean;
    try {
      locked =
        (await this.session.hasPinCode()) &&
        isPinEntryExpired(await this.session.getLastCorrectedPinCodeEntered(), this.now());
    } catch {
      locked = true;
    }
    if (locked) {
      this.emit(new AuthPinCodeShow());
      return;
    }
    this.hasBeenHidden = false;
    this.emit(new AuthPinCodeSkip());
  };

  readonly initialPinCodeValidated = (): void => {
    this.hasBeenHidden = false;
    this.emit(new AuthPinCodeSkip(true));
  };

  readonly pinCodeCleared = (): void => {
    this.hasBeenHidden = false;
    this.emit(new AuthPinCodeSkip());
  };
}
