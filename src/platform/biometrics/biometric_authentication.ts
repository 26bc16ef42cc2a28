import { createToken } from '../../config/service_container';

/** The texts of the device's prompt; the browser shows its own and uses none of them but the reason. */
export interface BiometricPromptTexts {
  localizedReason: string;
  title: string;
  cancelButton: string;
}

/**
 * Biometric or device-credential authentication of the device. It only gates the app on this
 * device: nothing it answers is proof for the back end.
 */
export interface BiometricAuthentication {
  /** The device can authenticate its user with biometrics or the device's own credential. */
  isBiometricSupported(): Promise<boolean>;
  /** At least one biometric is set up on the device. */
  isBiometricAvailable(): Promise<boolean>;
  /**
   * Sets up what `authenticate` checks against; true when the user went through with it, false when
   * they cancelled. Rejects with `BiometricsRefusedError` when the platform refuses to set it up.
   */
  enrol(texts: BiometricPromptTexts): Promise<boolean>;
  /** Forgets what `enrol` set up. */
  forget(): Promise<void>;
  /** True only when the user verified; a cancel, a lock-out or a missing authenticator give false. */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}

/**
 * The platform refused to set up biometric unlock, whatever the user would answer: the browser does
 * not allow it at the page's address (an IP address is no valid relying party), or the
 * authenticator cannot make the credential. `reason` is the platform's name for the refusal.
 */
export class BiometricsRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`Biometric set-up refused: ${reason}`);
    this.name = 'BiometricsRefusedError';
  }
}

export const BiometricAuthenticationToken = createToken<BiometricAuthentication>('BiometricAuthentication');
