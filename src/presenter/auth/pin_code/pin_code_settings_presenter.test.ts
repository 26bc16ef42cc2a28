/*
 * Exercises the PIN settings against an in-memory session and a fake biometric device. Each change
 * is checked on several sides: the boolean the call resolves to, the stored record or device
 * enrolment, the state shown, and the errors reported as notices. A change that fails or is
 * cancelled has to resolve to false and leave the stored setting as it was.
 */
import { describe, expect, it } from 'vitest';
import { BiometricsRefusedError } from '../../../platform/biometrics/biometrics_refused_error';
import { ErrorUtil } from '../../../utils/error_util';
import { InMemoryBiometricAuthentication } from '../../../platform/biometrics/in_memory_biometric_authentication';
import { PinCodeSettingsPresenter } from './pin_code_settings_presenter';
import { PinCodeSettingsLoaded } from './pin_code_settings_state';
import { InMemoryPinCodeSession } from './testing/in_memory_pin_code_session';

/**
 * A PIN is always stored; the options only vary the biometric flag and what the device reports.
 * Settings are loaded before the presenter is returned, so tests start from a loaded state.
 */
async function setup(init: { hasBiometrics?: boolean; supported?: boolean; available?: boolean } = {}) {
  const session = InMemoryPinCodeSession.withPin('12345', { hasBiometrics: init.hasBiometrics ?? false });
  const biometrics = new InMemoryBiometricAuthentication();
  biometrics.supported = init.supported ?? true;
  biometrics.available = init.available ?? true;
  const presenter = new PinCodeSettingsPresenter(session, biometrics);
  await presenter.loadSettings();
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice.error));
  return { session, biometrics, presenter, notices };
}

describe('PinCodeSettingsPresenter', () => {
  it('reads the stored flag and both device flags', async () => {
    const { presenter } = await setup({ hasBiometrics: true, supported: false, available: true });
    // The arguments are the stored flag, then supported, then available. Only the middle one is
    // false, so mixing it up with either neighbour would fail.
    expect(presenter.getState()).toStrictEqual(new PinCodeSettingsLoaded(true, false, true));
  });

  it('switches biometric unlock on after setting up the credential, and off again', async () => {
    const { session, biometrics, presenter } = await setup();
    expect(await presenter.setUseBiometrics(true)).toBe(true);
    expect(session.record?.hasBiometrics).toBe(true);
    expect(biometrics.enrolled).toBe(true);
    // Switching off must also remove the enrolment made above, not just clear the stored flag.
    expect(await presenter.setUseBiometrics(false)).toBe(true);
    expect(presenter.getState()).toStrictEqual(new PinCodeSettingsLoaded(false, true, true));
    expect(biometrics.enrolled).toBe(false);
  });

  it('stays off when the user cancels the set-up prompt', async () => {
    const { session, biometrics, presenter } = await setup();
    // A cancelled prompt answers false rather than throwing, unlike the browser's refusal in the
    // next test.
    biometrics.answer = false;
    expect(await presenter.setUseBiometrics(true)).toBe(false);
    expect(session.record?.hasBiometrics).toBe(false);
    expect(presenter.getState()).toStrictEqual(new PinCodeSettingsLoaded(false, true, true));
  });

  it('tells the user in words when the browser refuses to set biometrics up, and stays off', async () => {
    const { session, biometrics, presenter, notices } = await setup();
    biometrics.answer = new BiometricsRefusedError('SecurityError');
    expect(await presenter.setUseBiometrics(true)).toBe(false);
    // Comparing the whole list also proves that the refusal is reported exactly once.
    expect(notices.map((error) => ErrorUtil.getErrorMessageForSnackbar(error))).toEqual([
      'Biometrie instellen lukt niet: de browser staat het op dit adres van Kespo niet toe. Je ontgrendelt Kespo met je pincode.',
    ]);
    expect(session.record?.hasBiometrics).toBe(false);
    expect(presenter.getState()).toStrictEqual(new PinCodeSettingsLoaded(false, true, true));
  });

  it('reports a failed write and shows what is stored, with the real device flags', async () => {
    // The device is made unavailable so that the state after the failure differs from this
    // set-up's defaults; a state rebuilt with assumed flags would not match.
    const { session, presenter, notices } = await setup({ available: false });
    session.failWrites = new Error('disk full');
    expect(await presenter.setUseBiometrics(false)).toBe(false);
    expect(notices).toEqual([new Error('disk full')]);
    expect(presenter.getState()).toStrictEqual(new PinCodeSettingsLoaded(false, true, false));
  });

  it('turns the PIN off, or reports that it could not', async () => {
    // Two separate set-ups, so the failing session cannot affect the successful removal below.
    const failing = await setup();
    failing.session.failWrites = new Error('locked');
    expect(await failing.presenter.deletePinCode()).toBe(false);
    expect(failing.notices).toEqual([new Error('locked')]);
    // Only writes are made to fail, so the session can still be asked whether the PIN survived.
    expect(await failing.session.hasPinCode()).toBe(true);

    const { session, presenter } = await setup();
    expect(await presenter.deletePinCode()).toBe(true);
    expect(await session.hasPinCode()).toBe(false);
  });
});
