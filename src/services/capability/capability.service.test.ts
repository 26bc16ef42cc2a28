/*
 * Checks both biometric answers of the service against a stubbed PublicKeyCredential, so no real
 * authenticator is involved.
 */
import { CapabilityService } from './capability.service';

describe('CapabilityService', () => {
  // The stub is a global and would otherwise leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  // A rejecting check still counts as supported, since only the function's presence matters there;
  // availability turns the rejection into false.
  it.each([
    ['a platform authenticator', async () => true, true, true],
    ['no platform authenticator', async () => false, true, false],
    ['a failing check', async () => Promise.reject(new Error('denied')), true, false],
  ])('with %s: supported %s, available %s', async (_name, check, supported, available) => {
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: check });
    const service = new CapabilityService();
    expect(await service.isBiometricSupported()).toBe(supported);
    expect(await service.isBiometricAvailable()).toBe(available);
  });

  it('supports no biometrics in a browser without WebAuthn', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    expect(await new CapabilityService().isBiometricSupported()).toBe(false);
    expect(await new CapabilityService().isBiometricAvailable()).toBe(false);
  });
});
