import { PinCodeType } from '../../../enums/pin_code_type';

export class EditPinCodeLoaded {
  readonly kind = 'loaded';

  constructor(
    /** The digits typed so far. */
    readonly pinCode: string = '',
    readonly type: PinCodeType = PinCodeType.Enter,
    /** Show the fingerprint key. */
    readonly hasBiometrics: boolean = false,
    /** Whole seconds of cooldown left. */
    readonly cooldown?: number,
    /** Set page: the first entry, between the two steps. */
    readonly pinCodeToConfirm?: string,
    /** Check page, after a wrong PIN: how many more may follow before entry is blocked. */
    readonly attemptsLeft?: number,
  ) {}

  /**
   * An absent optional keeps the old value; the fingerprint flag always stays. The attempts left
   * describe only the entry that was just judged, so they are never carried over.
   */
  copyWith(change: {
    pinCode: string;
    type: PinCodeType;
    cooldown?: number;
    pinCodeToConfirm?: string;
    attemptsLeft?: number;
  }): EditPinCodeLoaded {
    return new EditPinCodeLoaded(
      change.pinCode,
      change.type,
      this.hasBiometrics,
      change.cooldown ?? this.cooldown,
      change.pinCodeToConfirm ?? this.pinCodeToConfirm,
      change.attemptsLeft,
    );
  }
}

export class EditPinCodeLoadedError {
  readonly kind = 'error';
}

export type EditPinCodeState = EditPinCodeLoaded | EditPinCodeLoadedError;
