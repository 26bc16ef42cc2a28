/*
 * Checks how a dialog's validity is decided at opening and with each later value. The opening
 * verdict comes from the static helper and is handed to the constructor; later ones come through
 * `update`, which takes the validator along with the value.
 */
import { KespoDialogPresenter } from './kespo_dialog_presenter';

/**
 * No value gives no verdict, which is neither acceptance nor rejection: 5 gives true, -1 gives
 * false, undefined stays undefined.
 */
const positive = (value: number | undefined) => (value === undefined ? undefined : value > 0);

describe('KespoDialogPresenter', () => {
  it.each([
    ['no validator', 5, undefined, true],
    ['a validator that accepts', 5, positive, true],
    ['a validator that rejects', -1, positive, false],
    ['a validator without verdict', undefined, positive, true],
  ])('starts valid or not by the initial value (%s)', (_, initial, validator, expected) => {
    const presenter = new KespoDialogPresenter(
      initial,
      KespoDialogPresenter.initialValidity(initial, validator),
    );
    expect(presenter.getState().isValid).toBe(expected);
  });

  it('re-validates on update and keeps the validity when the validator gives no verdict', () => {
    const presenter = new KespoDialogPresenter<number>(-1, false);
    presenter.update(3, positive);
    expect(presenter.getState()).toMatchObject({ state: 3, isValid: true });
    presenter.update(undefined, positive);
    // The verdict is none, so the button stays enabled, but the value is cleared, not kept.
    expect(presenter.getState()).toMatchObject({ state: undefined, isValid: true });
  });
});
