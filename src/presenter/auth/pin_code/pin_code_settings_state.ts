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

/** A one-off signal that a change was not stored; the loaded state that follows shows what is. */
export class PinCodeSettingsSaveFailed {
  readonly kind = 'saveFailed';
  constructor(readonly error: unknown) {}
}

export type PinCodeSettingsState =
  PinCodeSettingsLoading | PinCodeSettingsLoaded | PinCodeSettingsLoadedError | PinCodeSettingsSaveFailed;
