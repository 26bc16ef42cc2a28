/*
 * Moves a wizard through its steps by emitting a new state for each change. `init` has to come
 * first for change tracking, since it stores the starting model and marks the state initialized.
 * `doAction` runs asynchronous work under the busy flag and hands `onNext` to the success
 * callback, so moving on obeys the same bounds as a plain next.
 */
import { Presenter } from '../../presenter';
import type { KespoWizardAction } from './kespo_wizard_action';
import { KespoWizardState } from './kespo_wizard_state';

/** Keeps a wizard's model, its step and its busy flag. The step always stays within the steps. */
export class KespoWizardPresenter<M> extends Presenter<KespoWizardState<M>> {
  constructor() {
    super(new KespoWizardState<M>(undefined, undefined, 0, false));
  }

  readonly init = (model: M | undefined, initialIndex: number): void => {
    this.emit(new KespoWizardState(model, model, Math.max(0, initialIndex), false, true));
  };

  readonly onNext = (allowed: boolean, stepCount: number): void => {
    const { pageIndex } = this.getState();
    if (allowed && pageIndex + 1 < stepCount)
      this.emit(this.getState().copyWith({ pageIndex: pageIndex + 1 }));
  };

  readonly onPrevious = (allowed: boolean): void => {
    const { pageIndex } = this.getState();
    if (allowed && pageIndex > 0) this.emit(this.getState().copyWith({ pageIndex: pageIndex - 1 }));
  };

  readonly onChangePageIndex = (index: number, stepCount: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= stepCount) return;
    this.emit(this.getState().copyWith({ pageIndex: index }));
  };

  /**
   * Expects a new object: after `init` the starting and current model are the same one, so an edit
   * in place would not count as a change.
   */
  readonly onValidate = (model: M): void => {
    this.emit(this.getState().copyWith({ model }));
  };

  readonly doAction = async <R>(
    action: KespoWizardAction<R>,
    allowed: boolean,
    stepCount: number,
  ): Promise<void> => {
    // Checked and set before the first await, so a second tap can't start the work twice.
    if (this.getState().isProcessing) return;
    this.emit(this.getState().copyWith({ isProcessing: true }));
    try {
      const result = await action.future();
      if (!action.onSuccess) throw new Error('The wizard action has no onSuccess');
      // `onNext` reads the step when it is called, while `allowed` and `stepCount` stay as they
      // were when the action began.
      action.onSuccess(result, () => this.onNext(allowed, stepCount));
    } catch (error) {
      // An error thrown inside `onSuccess` lands here too.
      if (!this.isClosed) action.onError(error);
    }
    this.emit(this.getState().copyWith({ isProcessing: false }));
  };
}
