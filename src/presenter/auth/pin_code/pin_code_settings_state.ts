export class PinCodeSettingsLoading {
  readonly kind = 'loading';
}

export class PinCodeSettingsLoaded {
  readonly kind = 'loaded';
  constructor(
    /** Biometric unlock is switched on in the stored PIN record. */
    readonly hasBiometrics: boolean,
    readonly isBiometricSupported: boolean,
    readonly isBiometricAvailable: boolean,
  ) {}
}

export class PinCodeSettingsLoadedError {
  readonly kind = 'error';
}

export type PinCodeSettingsState =
  PinCodeSettingsLoading | PinCodeSettingsLoaded | PinCodeSettingsLoadedError;
