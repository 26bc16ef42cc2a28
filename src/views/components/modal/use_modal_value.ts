/*
 * Connects a modal's options to the presenter that holds its value, for the dialog and the sheet
 * alike. The frame uses the returned state for its buttons, while the content gets the controller
 * built from it.
 */
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoDialogPresenter } from '../../../presenter/components/modals/kespo_dialog_presenter';
import type { KespoDialogState } from '../../../presenter/components/modals/kespo_dialog_state';
import type { KespoModalController } from './kespo_modal_controller';
import type { KespoModalOptions } from './kespo_modal_options';

/** The value of one open modal, kept by its presenter, and the controller its content gets. */
export function useModalValue<T>(
  options: KespoModalOptions<T>,
  inSheet: boolean,
  finish: (result: T | undefined) => void,
): [KespoDialogState<T>, KespoModalController<T>] {
  const [state, presenter] = usePresenter(
    () =>
      new KespoDialogPresenter<T>(
        options.initialState,
        KespoDialogPresenter.initialValidity(options.initialState, options.validator),
      ),
    [],
  );
  const controller: KespoModalController<T> = {
    state: state.state,
    // The validator is passed along with each new value, taken from the options of the current
    // render.
    update: (value) => presenter.update(value, options.validator),
    inSheet,
    // Goes straight to `finish`, past the validator and the stored value: the result is whatever
    // the content passes.
    close: (result) => finish(result),
  };
  return [state, controller];
}
