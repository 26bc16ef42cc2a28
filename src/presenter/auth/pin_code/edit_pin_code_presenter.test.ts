/*
 * Types PINs into the presenter the way a keypad does and checks both the emitted state and the
 * stored record. The first group covers the lock page: right and wrong entries, the cooldown and
 * biometrics, on fake timers so that the countdown runs without waiting. The second covers
 * choosing a PIN in two entries. Each typed digit is awaited and passes the state the previous one
 * left, because the presenter builds its next state from the one it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryBiometricAuthentication } from '../../../platform/biometrics/in_memory_biometric_authentication';
import { PinCodeType } from '../../../enums/pin_code_type';
import { EditPinCodePresenter } from './edit_pin_code_presenter';
import { EditPinCodeLoaded, type EditPinCodeState } from './edit_pin_code_state';
import { InMemoryPinCodeSession } from './testing/in_memory_pin_code_session';

/**
 * Narrows the state to the loaded variant, and fails with the actual kind instead of a confusing
 * mismatch when the presenter is in its error state.
 */
function loaded(presenter: EditPinCodePresenter): EditPinCodeLoaded {
  const state = presenter.getState();
  if (state.kind !== 'loaded') throw new Error(`state is ${state.kind}`);
  return state;
}

/** Types the text digit by digit, each report built on the state the page last showed. */
async function type(
  presenter: EditPinCodePresenter,
  text: string,
  mode: 'enterPin' | 'setupPin' = 'enterPin',
) {
  // Each report carries the whole text so far: '12345' is sent as '1', '12' and so on. Only the
  // last has the full length, so a call makes one judged entry.
  for (let i = 1; i <= text.length; i += 1) await presenter[mode](text.slice(0, i), loaded(presenter));
}

describe('EditPinCodePresenter, check', () => {
  let session: InMemoryPinCodeSession;
  let biometrics: InMemoryBiometricAuthentication;
  let presenter: EditPinCodePresenter;

  beforeEach(() => {
    // Has to precede anything that starts a countdown, so that its interval is created on the fake
    // clock.
    vi.useFakeTimers();
    session = InMemoryPinCodeSession.withPin('12345', { lastCorrectEnteredAt: new Date(2025, 0, 1) });
    vi.setSystemTime(session.now);
    biometrics = new InMemoryBiometricAuthentication();
    presenter = new EditPinCodePresenter(session, biometrics, () => session.now);
  });

  afterEach(() => {
    // Closes while the fake timers are still installed, so a running countdown is cleared by the
    // same clock that created it.
    presenter.close();
    vi.useRealTimers();
  });

  it('accepts the right PIN: resets the attempts and records the time of the entry', async () => {
    // Two wrong attempts are one short of the block, so the reset to 0 is visible in the record.
    session.record = InMemoryPinCodeSession.withPin('12345', { attempts: 2 }).record;
    await presenter.init();
    await type(presenter, '12345');
    expect(loaded(presenter).type).toBe(PinCodeType.Correct);
    expect(session.record).toMatchObject({ attempts: 0, lastCorrectEnteredAt: session.now });
  });

  it('shows a wrong PIN, and the pink look again from the next digit', async () => {
    await presenter.init();
    await type(presenter, '99999');
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.Failed, pinCode: '', attemptsLeft: 2 });
    // `copyWith` never carries the attempts left over, so one new digit removes the hint, while
    // the stored count stays at 1.
    await presenter.enterPin('1', loaded(presenter));
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.Enter, pinCode: '1' });
    expect(loaded(presenter).attemptsLeft).toBeUndefined();
    expect(session.record?.attempts).toBe(1);
  });

  // The wrong entry is counted before the rest is worked out: with 1 stored the count becomes 2,
  // and 3 - 2 leaves 1.
  it.each([
    [0, 2],
    [1, 1],
  ])(
    'after %i stored wrong attempts, a wrong PIN leaves %i before the block',
    async (stored, attemptsLeft) => {
      session.record = InMemoryPinCodeSession.withPin('12345', { attempts: stored }).record;
      await presenter.init();
      await type(presenter, '00000');
      expect(loaded(presenter)).toMatchObject({ type: PinCodeType.Failed, attemptsLeft });
    },
  );

  it('blocks entry for 20 seconds from the third wrong PIN, counting down each second', async () => {
    await presenter.init();
    for (let i = 0; i < 3; i += 1) await type(presenter, '00000');
    const seen: number[] = [];
    // Subscribed after the block began, yet the list starts at 20: the stream hands a new
    // subscriber the current state. The 19 ticks that follow add 19 down to 1.
    presenter.stateStream.subscribe((state: EditPinCodeState) => {
      if (state.kind === 'loaded' && state.type === PinCodeType.FailedTimeout) seen.push(state.cooldown!);
    });
    await vi.advanceTimersByTimeAsync(19_000);
    expect(seen).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The twentieth tick finds 1 second left, so it stops the timer and starts a new check instead
    // of showing 0.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.Enter, pinCode: '' });
    // The counter stays at three: the very next wrong PIN blocks again at once.
    await type(presenter, '00000');
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.FailedTimeout, cooldown: 20 });
  });

  it('resumes a stored cooldown with the whole seconds left', async () => {
    // 20 seconds stored and 5 passed leave 15, which `init` shows before it starts its own
    // countdown.
    await session.setPinCodeCooldown(20);
    session.advance(5);
    await presenter.init();
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.FailedTimeout, cooldown: 15 });
  });

  it('offers biometrics when enabled: success resets the count, so the next wrong PIN is no cooldown', async () => {
    session.record = InMemoryPinCodeSession.withPin('12345', { attempts: 2, hasBiometrics: true }).record;
    // Must be set before `init`, which opens the first prompt by itself without waiting for it. A
    // success there would already unlock the page.
    biometrics.answer = false;
    await presenter.init();
    expect(loaded(presenter).hasBiometrics).toBe(true);
    expect(biometrics.prompts[0]).toEqual({
      localizedReason: 'Om toegang te krijgen',
      title: 'Verifieer je identiteit',
      cancelButton: 'Annuleren',
    });
    biometrics.answer = true;
    await presenter.authenticateWithBiometrics();
    expect(loaded(presenter).type).toBe(PinCodeType.Correct);
    // The count went from 2 back to 0, so this wrong PIN makes it 1. Without the reset it would be
    // 3 and start a cooldown.
    await type(presenter, '00000');
    expect(loaded(presenter).type).toBe(PinCodeType.Failed);
  });

  // A refusal and a thrown error take the same path: the presenter returns before it touches the
  // record or emits a state.
  it.each([
    ['a refusal', false],
    ['an error', new Error('NotAllowedError')],
  ])('leaves the page as it was after %s of the prompt, counting nothing', async (_, answer) => {
    session.record = InMemoryPinCodeSession.withPin('12345', { hasBiometrics: true }).record;
    biometrics.answer = answer;
    await presenter.init();
    await presenter.authenticateWithBiometrics();
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.Enter, hasBiometrics: true });
    expect(session.record?.attempts).toBe(0);
  });

  it('counts five digits as wrong when no PIN is stored', async () => {
    // No stored value can equal the entry, and the count stays 0 without a record, so the result
    // is a plain wrong entry and not a block.
    session.record = undefined;
    await presenter.init();
    await type(presenter, '12345');
    expect(loaded(presenter).type).toBe(PinCodeType.Failed);
  });

  it('never unlocks when the record cannot be read', async () => {
    await presenter.init();
    // The read fails before the attempt is counted, so even the right PIN ends as a wrong entry.
    vi.spyOn(session, 'getPinCodeValue').mockRejectedValue(new Error('locked database'));
    await type(presenter, '12345');
    expect(loaded(presenter).type).toBe(PinCodeType.Failed);
    // Nothing was counted, so no count of attempts left is claimed.
    expect(loaded(presenter).attemptsLeft).toBeUndefined();
  });

  it('shows an empty page when the start cannot read the record', async () => {
    vi.spyOn(session, 'getPinCodeCooldown').mockRejectedValue(new Error('no key'));
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });

  it('stops counting down when the page closes', async () => {
    await presenter.init();
    // The third wrong entry starts the interval; without it there would be no timer for `close` to
    // clear.
    for (let i = 0; i < 3; i += 1) await type(presenter, '00000');
    presenter.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('EditPinCodePresenter, set', () => {
  // No `init` here: the presenter is constructed in the empty 'Enter' state, which is where the
  // first of the two entries begins.
  function setup() {
    const session = new InMemoryPinCodeSession();
    const presenter = new EditPinCodePresenter(
      session,
      new InMemoryBiometricAuthentication(),
      () => session.now,
    );
    return { session, presenter };
  }

  it('asks the PIN twice; a different second entry is repeated alone, an equal one is stored', async () => {
    const { session, presenter } = setup();
    // The fifth digit emits twice: first the full entry, then an empty field with the entry kept
    // as the one to confirm.
    await type(presenter, '24680', 'setupPin');
    expect(loaded(presenter)).toMatchObject({
      type: PinCodeType.Check,
      pinCode: '',
      pinCodeToConfirm: '24680',
    });
    await type(presenter, '24681', 'setupPin');
    expect(loaded(presenter)).toMatchObject({ type: PinCodeType.CheckFailed, pinCodeToConfirm: '24680' });
    expect(session.record).toBeUndefined();
    // One digit ends the failed look but keeps '24680' to compare with, so only the second entry
    // has to be repeated.
    await presenter.setupPin('2', loaded(presenter));
    expect(loaded(presenter).type).toBe(PinCodeType.Check);
    await type(presenter, '24680', 'setupPin');
    expect(loaded(presenter).type).toBe(PinCodeType.Correct);
    expect(session.record).toMatchObject({ value: '24680', attempts: 0, hasBiometrics: false });
    expect(session.record?.cooldown).toBeUndefined();
  });

  it('a changed PIN switches biometric unlock off and clears the attempts', async () => {
    const { session, presenter } = setup();
    // Flag and count start at values the new record must not inherit: setting a PIN replaces the
    // whole record.
    session.record = InMemoryPinCodeSession.withPin('11111', { hasBiometrics: true, attempts: 2 }).record;
    await type(presenter, '22222', 'setupPin');
    await type(presenter, '22222', 'setupPin');
    expect(session.record).toMatchObject({ value: '22222', hasBiometrics: false, attempts: 0 });
  });

  it('reports a failed write and starts over instead of claiming the PIN is set', async () => {
    const { session, presenter } = setup();
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.error));
    // Set before typing, but it only matters at the second complete entry, the first moment the
    // set page writes.
    session.failWrites = new Error('disk full');
    await type(presenter, '13579', 'setupPin');
    await type(presenter, '13579', 'setupPin');
    expect(notices).toEqual([new Error('disk full')]);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', type: PinCodeType.Enter });
    expect(session.record).toBeUndefined();
  });
});
