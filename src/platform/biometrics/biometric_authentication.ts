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

export const BiometricAuthenticationToken = createToken<BiometricAuthentication>('BiometricAuthentication');
