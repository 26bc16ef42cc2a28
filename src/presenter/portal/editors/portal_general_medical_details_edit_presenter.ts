/*
 * Holds the edits of a child's general medical texts and sends them in one mutation request. Each
 * edit replaces the previous change result whole, and saving maps its values to mutation fields. A
 * refusal recognised as a too-long text brings the form back with that field's key marked; another
 * error is rethrown to the `sending` wrapper.
 */
import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import { MutationUtil } from '../../../utils/mutation.util';
import { ValueTooLongException } from '../../../utils/portal/value_too_long_exception';
import type { InformationChangeResult } from '../information_controller';
import type { PortalChildMutationSender } from './portal_child_mutation_sender';
import { PortalEditPresenter } from './portal_edit_presenter';
import type { PortalGeneralMedicalDetailsEditLoaded } from './portal_general_medical_details_edit_state';

/** Three free texts of a child's medical data; nothing to validate. */
export class PortalGeneralMedicalDetailsEditPresenter extends PortalEditPresenter<PortalGeneralMedicalDetailsEditLoaded> {
  constructor(
    private readonly repository: PortalChildMutationSender,
    private readonly child: Linkable,
  ) {
    super({ kind: 'loaded', isProcessing: false });
  }

  readonly updateChanges = (changeResult: InformationChangeResult): void => {
    const state = this.loaded;
    if (state) this.publish({ ...state, changeResult, tooLong: undefined });
  };

  readonly saveDetails = async (): Promise<void> => {
    const state = this.loaded;
    // Before the first edit there is no change result, so saving ends here without a request.
    if (!state?.changeResult) return;
    const { values } = state.changeResult;
    await this.sending(state, { ...state, isProcessing: true, tooLong: undefined }, async () => {
      try {
        await this.repository.createChildMutation(this.child, MutationUtil.mapToMutationFields(values));
      } catch (error) {
        const tooLong = ValueTooLongException.fromRefusal(error);
        if (!tooLong) throw error;
        // The form is rebuilt from the state taken before the send, so the long text stays
        // available for shortening.
        this.fail(tooLong, { ...state, isProcessing: false, tooLong: tooLong.key });
        // Without this return a refused request would still reach `sent`.
        return;
      }
      this.sent();
    });
  };
}
