import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import { MutationUtil } from '../../../utils/mutation.util';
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
    if (state) this.publish({ ...state, changeResult });
  };

  readonly saveDetails = async (): Promise<void> => {
    const state = this.loaded;
    if (!state?.changeResult) return;
    const { values } = state.changeResult;
    await this.sending(state, { ...state, isProcessing: true }, async () => {
      await this.repository.createChildMutation(this.child, MutationUtil.mapToMutationFields(values));
      this.sent();
    });
  };
}
