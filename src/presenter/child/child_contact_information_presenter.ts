/*
 * Loads one child's contact information together with whether calling is possible, and publishes
 * the result as loading, loaded or error. Loading starts on construction, and success also sends a
 * notice so the page can react to the arrival apart from redrawing. Revealing a hidden entry
 * changes the loaded information in place and publishes it again without a new request.
 */
import type { RChildContactInformation } from '../../generated_models/child/r_child_contact_information';
import type { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { KespoHttpException } from '../../exceptions/kespo_http_exception';
import { ErrorUtil } from '../../utils/error_util';
import { Presenter } from '../presenter';
import {
  ChildContactInformationError,
  ChildContactInformationLoaded,
  ChildContactInformationLoading,
  ChildContactInformationRetrieved,
  type ChildContactInformationState,
} from './child_contact_information_state';

export interface ChildContactInformationDependencies {
  getChildContactInformation(child: RChildPrimer): Promise<RChildContactInformation>;
  hasCallAbility(): Promise<boolean>;
}

/**
 * Both conditions are needed: a 403 with another code, or an error that is no HTTP exception, such
 * as a lost connection, counts as an ordinary failure.
 */
function isPermissionRefusal(error: unknown): boolean {
  return (
    error instanceof KespoHttpException &&
    ErrorUtil.getError(error.errorReport?.applicationError) === 'BRUNEVALD_GROUP_AUTHORIZATION_ENABLED'
  );
}

/**
 * One child's contact information. Hidden numbers and addresses are revealed on this page only:
 * the next opening reads the administration's flags again.
 */
export class ChildContactInformationPresenter extends Presenter<
  ChildContactInformationState,
  ChildContactInformationRetrieved
> {
  constructor(
    private readonly deps: ChildContactInformationDependencies,
    private readonly child: RChildPrimer,
  ) {
    super(new ChildContactInformationLoading());
    // The promise can be left unawaited because load turns a failed request into the error state.
    void this.load();
  }

  readonly load = async (): Promise<void> => {
    try {
      // Both answers are needed for the loaded state, so a failure of either call ends in the
      // error state.
      const canCall = await this.deps.hasCallAbility();
      const information = await this.deps.getChildContactInformation(this.child);
      this.emit(new ChildContactInformationLoaded(information, canCall));
      // Sent after the state, so whoever reacts to the notice already finds the loaded
      // information.
      this.notify(new ChildContactInformationRetrieved());
    } catch (error) {
      this.emit(new ChildContactInformationError(error, isPermissionRefusal(error)));
    }
  };

  /** Shows a hidden number or address: `reveal` clears its flag, then the page draws again. */
  readonly reveal = (reveal: () => void): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    reveal();
    // A new state object around the same information, so that a comparison by reference sees a
    // change.
    this.emit(new ChildContactInformationLoaded(state.information, state.canCall));
  };
}
