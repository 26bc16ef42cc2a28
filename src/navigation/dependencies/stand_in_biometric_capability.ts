import type { BiometricCapability } from './shell_collaborators';

/** Until the app lock lands: no platform authenticator is offered. */
export class StandInBiometricCapability implements BiometricCapability {
  async isBiometricSupported(): Promise<boolean> {
    return false;
  }

  async isBiometricAvailable(): Promise<boolean> {
    return false;
  }
}
