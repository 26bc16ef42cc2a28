/*
 * Runs the app lock against an in-memory PIN record and reads the outcome from the presenter's
 * state. The session's clock doubles as the presenter's in the tests that use `started`, so
 * advancing the session ages the last correct entry without waiting. The start check comes first;
 * the tests of a return then leave the lock page, mark the app hidden and resume.
 */
import { describe, expect, it } from 'vitest';
import { AuthPinCodePresenter } from './auth_pin_code_presenter';
import { InMemoryPinCodeSession } from './testing/in_memory_pin_code_session';

/**
 * Waits for the start check, so the state is already 'show' or 'skip' here. The clock is a
 * callback, so a later `advance` still reaches the presenter.
 */
async function started(session: InMemoryPinCodeSession) {
  const presenter = new AuthPinCodePresenter(session, () => session.now);
  await presenter.shouldShowPinCode();
  return presenter;
}

describe('AuthPinCodePresenter', () => {
  it('locks at start only when a PIN is stored', async () => {
    expect((await started(InMemoryPinCodeSession.withPin('12345'))).getState().kind).toBe('show');
    expect((await started(new InMemoryPinCodeSession())).getState()).toMatchObject({
      kind: 'skip',
      validated: false,
    });
  });

  it('a start drawn from its snapshot is open at once, and still locks if a PIN turns out to be set', async () => {
    const presenter = new AuthPinCodePresenter(InMemoryPinCodeSession.withPin('12345'), undefined, true);
    expect(presenter.getState().kind).toBe('skip');
    await presenter.shouldShowPinCode();
    expect(presenter.getState().kind).toBe('show');
  });

  // The limit itself still counts as fresh: 1800 s is not more than 1800 s, 1801 s is.
  it.each([
    [1800, 'skip'],
    [1801, 'show'],
  ])('on return %i s after the last correct entry the state is %s', async (age, kind) => {
    const session = InMemoryPinCodeSession.withPin('12345');
    const presenter = await started(session);
    // Leaves 'show', on which a resume returns early. It writes nothing to the session, so the age
    // runs from the entry already in the record.
    presenter.initialPinCodeValidated();
    session.advance(age);
    presenter.setHasBeenHidden();
    await presenter.showPinCodeOnResume();
    expect(presenter.getState().kind).toBe(kind);
  });

  it('does nothing on a return without having been hidden, and forgets a hide that did not lock', async () => {
    const session = InMemoryPinCodeSession.withPin('12345');
    const presenter = await started(session);
    presenter.initialPinCodeValidated();
    session.advance(600);
    presenter.setHasBeenHidden();
    await presenter.showPinCodeOnResume();
    // The age is now 4200 s, past the limit, but the first return cleared the hidden flag, so this
    // one checks nothing.
    session.advance(3600);
    await presenter.showPinCodeOnResume();
    expect(presenter.getState()).toMatchObject({ kind: 'skip', validated: false });
  });

  it('treats a PIN without a recorded correct entry as expired', async () => {
    const session = InMemoryPinCodeSession.withPin('12345');
    session.record = Object.assign(Object.create(Object.getPrototypeOf(session.record)), {
      ...session.record,
      lastCorrectEnteredAt: undefined,
    });
    const presenter = await started(session);
    // Without this the state would still be 'show' from the start, and the last assertion would
    // pass without any expiry check.
    presenter.pinCodeCleared();
    presenter.setHasBeenHidden();
    await presenter.showPinCodeOnResume();
    expect(presenter.getState().kind).toBe('show');
  });

  it('opens the content, with the Home flag, after a correct entry on the lock page', async () => {
    const presenter = await started(InMemoryPinCodeSession.withPin('12345'));
    presenter.initialPinCodeValidated();
    expect(presenter.getState()).toMatchObject({ kind: 'skip', validated: true });
  });
});
