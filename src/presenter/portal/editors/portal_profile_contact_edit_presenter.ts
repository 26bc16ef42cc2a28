/*
 * Gathers the edits of two cards, telephone and address, and sends them as one guardian request.
 * Each card replaces its own change result in the loaded state and carries the other along. Saving
 * hands the work to `sendGuardianEdit`, which gets callbacks for the states to emit and functions
 * that build the merged details and the fields.
 */
import type { GuardianContactDetails } from '../../../generated_graphql/graphql_models';
import { MutationUtil } from '../../../utils/mutation.util';
import type { InformationFormValidator } from '../../../utils/portal/information_form_validator';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import type { InformationChangeResult } from '../information_controller';
import { GuardianContactDetailsExtension } from './guardian_details_changes';
import {
  PortalProfileContactEditError,
  PortalProfileContactEditLoaded,
  PortalProfileContactEditSent,
  type PortalProfileContactEditState,
} from './portal_profile_contact_edit_state';
import { sendGuardianEdit, type GuardianMutationSender } from './portal_profile_edit_support';

/** The guardian's request to change their phone numbers and home address. */
export class PortalProfileContactEditPresenter extends Presenter<
  PortalProfileContactEditState,
  FailedNotice
> {
  constructor(
    private readonly portal: GuardianMutationSender,
    private readonly details: GuardianContactDetails,
    private readonly validator: InformationFormValidator<GuardianContactDetails>,
  ) {
    super(new PortalProfileContactEditLoaded());
  }

  getValidator(): InformationFormValidator<GuardianContactDetails> {
    return this.validator;
  }

  readonly updateTelephoneChanges = (telephoneChangeResult: InformationChangeResult): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    // The new state is built from positional arguments, so the address edits and the processing
    // flag must be passed on; leaving them out would lose them.
    this.emit(
      new PortalProfileContactEditLoaded(
        telephoneChangeResult,
        state.addressChangeResult,
        state.isProcessing,
      ),
    );
  };

  readonly updateAddressChanges = (addressChangeResult: InformationChangeResult): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    this.emit(
      new PortalProfileContactEditLoaded(
        state.telephoneChangeResult,
        addressChangeResult,
        state.isProcessing,
      ),
    );
  };

  readonly save = async (): Promise<void> => {
    const state = this.getState();
    // Saving needs a loaded form that is not already sending and has something to send; otherwise
    // the call ends without a notice.
    if (state.kind !== 'loaded' || state.isProcessing || !state.canSend) return;
    // A card that was never edited gives an empty map, so saving one card alone works without a
    // special case.
    const telephone = state.telephoneChangeResult?.values ?? new Map();
    const address = state.addressChangeResult?.values ?? new Map();
    await sendGuardianEdit(state, {
      emit: (next) => this.emit(next),
      emitError: (error) => {
        // The form comes back at once after the error: the page hears of it from the notice.
        this.notify(new FailedNotice(error));
        this.emit(new PortalProfileContactEditError(error));
      },
      emitSent: () => this.emit(new PortalProfileContactEditSent()),
      validator: this.getValidator(),
      // The validator gets the guardian's full details with both cards' edits applied. The address
      // comes before the telephone in this call, unlike in the field list below; both are maps, so
      // a swap is easily missed.
      edited: () => GuardianContactDetailsExtension.withChanges(this.details, address, telephone),
      // Telephone fields first, whichever card was edited first.
      fields: () => [
        ...MutationUtil.mapToMutationFields(telephone),
        ...MutationUtil.mapToMutationFields(address),
      ],
      sender: this.portal,
    });
  };
}
