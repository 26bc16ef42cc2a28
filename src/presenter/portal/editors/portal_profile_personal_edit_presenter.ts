/*
 * Turns edits of the guardian's personal details into a change request. Each edit replaces the
 * form state; save hands that state to sendGuardianEdit, which validates the edited copy and calls
 * back here to publish progress, failure or success. A failure goes out both as a notice and as an
 * error state.
 */
import type { GuardianPersonalDetails } from '../../../generated_graphql/graphql_models';
import { MutationUtil } from '../../../utils/mutation.util';
import type { InformationFormValidator } from '../../../utils/portal/information_form_validator';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import type { InformationChangeResult } from '../information_controller';
import { GuardianPersonalDetailsExtension } from './guardian_details_changes';
import { sendGuardianEdit, type GuardianMutationSender } from './portal_profile_edit_support';
import {
  PortalProfilePersonalEditError,
  PortalProfilePersonalEditLoaded,
  PortalProfilePersonalEditSent,
  type PortalProfilePersonalEditState,
} from './portal_profile_personal_edit_state';

/** The guardian's request to change their name, salutation and birth data. */
export class PortalProfilePersonalEditPresenter extends Presenter<
  PortalProfilePersonalEditState,
  FailedNotice
> {
  constructor(
    private readonly portal: GuardianMutationSender,
    private readonly details: GuardianPersonalDetails,
    private readonly validator: InformationFormValidator<GuardianPersonalDetails>,
  ) {
    super(new PortalProfilePersonalEditLoaded());
  }

  getValidator(): InformationFormValidator<GuardianPersonalDetails> {
    return this.validator;
  }

  readonly update = (changeResult: InformationChangeResult): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    // Built without errors, so an edit clears the marks of the last validation. isProcessing
    // carries over, because otherwise typing during a send would let a second save through.
    this.emit(new PortalProfilePersonalEditLoaded(changeResult, state.isProcessing));
  };

  readonly save = async (): Promise<void> => {
    const state = this.getState();
    // A second tap during a send ends here, as does a save with nothing changed.
    if (state.kind !== 'loaded' || state.isProcessing || !state.canSend) return;
    // Read once at the tap, so the validated copy and the sent fields come from the same edits.
    const changes = state.changeResult?.values;
    await sendGuardianEdit(state, {
      emit: (next) => this.emit(next),
      emitError: (error) => {
        // The form comes back at once after the error: the page hears of it from the notice.
        this.notify(new FailedNotice(error));
        this.emit(new PortalProfilePersonalEditError(error));
      },
      emitSent: () => this.emit(new PortalProfilePersonalEditSent()),
      validator: this.getValidator(),
      edited: () => GuardianPersonalDetailsExtension.withChanges(this.details, changes),
      fields: () => MutationUtil.mapToMutationFields(changes ?? new Map()),
      sender: this.portal,
    });
  };
}
