import { DeviceUtil } from '../../utils/device_util';

type WebAuthnCredential = { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> };

function webAuthn(): WebAuthnCredential | undefined {
  return (globalThis as { PublicKeyCredential?: WebAuthnCredential }).PublicKeyCredential;
}

/** What the device can do: its system version and whether it can verify the user biometrically. */
export class CapabilityService {
  async getSystemVersion(): Promise<string | undefined> {
    return DeviceUtil.getSystemVersion();
  }

  /** Whether the browser can ask for a platform authenticator at all. */
  async isBiometricSupported(): Promise<boolean> {
    return typeof webAuthn()?.isUserVerifyingPlatformAuthenticatorAvailable === 'function';
  }

  /** Whether a platform authenticator that verifies the user (fingerprint, face, device PIN) is set up. */
  async isBiometricAvailable(): Promise<boolean> {
    try {
      return (await webAuthn()?.isUserVerifyingPlatformAuthenticatorAvailable?.()) === true;
    } catch {
      return false;
    }
  }
}
