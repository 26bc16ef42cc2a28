import { Presenter } from '../../presenter';
import { KespoDialogState } from './kespo_dialog_state';

/** Holds the value of one open modal and its validity; lives as long as the modal. */
export class KespoDialogPresenter<T> extends Presenter<KespoDialogState<T>> {
  constructor(initialState: T | undefined, isValid?: boolean) {
    super(new KespoDialogState(initialState, isValid ?? true));
  }

  /** A verdict of none keeps the current validity. */
  readonly validate = (isValid: boolean | undefined): void => {
    if (isValid === undefined) return;
    this.emit(new KespoDialogState(this.getState().state, isValid));
  };

  /** Replaces the value; none clears it, so a cleared choice is never saved as the old one. */
  readonly updateState = (state: T | undefined): void => {
    this.emit(new KespoDialogState(state, this.getState().isValid));
  };

  /** What the content's controller calls with each new value. */
  readonly update = (
    state: T | undefined,
    validator?: (value: T | undefined) => boolean | undefined,
  ): void => {
    if (validator) this.validate(validator(state));
    this.updateState(state);
  };

  static initialValidity<T>(
    initialState: T | undefined,
    validator?: (value: T | undefined) => boolean | undefined,
  ) {
    return validator ? (validator(initialState) ?? true) : true;
  }
}
