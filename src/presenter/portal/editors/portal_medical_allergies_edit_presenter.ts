/*
 * Loads the catalogue on construction, then keeps a ticked list beside the child's current
 * allergies. Toggling changes the ticked list alone; saving compares the two lists and maps the
 * differences to mutation fields. Toggles and saves do nothing until the catalogue has arrived,
 * because both need a loaded state.
 */
import type { Allergy } from '../../../generated_graphql/graphql_models';
import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import { FailedNotice } from '../../failed_notice';
import { MutationUtil } from '../../../utils/mutation.util';
import type { PortalChildMutationSender } from './portal_child_mutation_sender';
import { PortalEditPresenter } from './portal_edit_presenter';
import {
  addedAllergies,
  removedAllergies,
  type PortalMedicalAllergiesEditLoaded,
} from './portal_medical_allergies_edit_state';

/** The catalogue the allergies are ticked from. */
export interface PortalAllergyCatalogue {
  getAllergies(): Promise<readonly Allergy[]>;
}

/**
 * An empty id becomes undefined, so that the mapping supplies one: in the tests Kiwi, second in
 * the DELETE list, goes out as "-2".
 */
const idOf = (allergy: Allergy) => (allergy.id === '' ? undefined : allergy.id);

/** Ticks allergies of the catalogue; sends the added ones and the removed ones in one request. */
export class PortalMedicalAllergiesEditPresenter extends PortalEditPresenter<PortalMedicalAllergiesEditLoaded> {
  constructor(
    private readonly catalogue: PortalAllergyCatalogue,
    private readonly repository: PortalChildMutationSender,
    private readonly child: Linkable,
    allergies: readonly Allergy[],
  ) {
    super({ kind: 'loading' });
    // A constructor cannot await; `init` catches a failed load itself and turns it into the error
    // state.
    void this.init(allergies);
  }

  private async init(allergies: readonly Allergy[]): Promise<void> {
    try {
      const allergyOptions = await this.catalogue.getAllergies();
      this.publish({
        kind: 'loaded',
        allergies,
        allergyOptions,
        selectedAllergies: allergies,
        isProcessing: false,
      });
    } catch (error) {
      // The presenter may have been closed while the catalogue was loading, and then the failure
      // is not reported.
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit({ kind: 'error', error });
    }
  }

  readonly toggleAllergy = (allergy: Allergy): void => {
    const state = this.loaded;
    if (!state) return;
    // The copy matters: at first the ticked list is the same array as `allergies`, so splicing it
    // in place would change both and hide the removal.
    const selectedAllergies = [...state.selectedAllergies];
    // Ids cannot be compared here, since the child's record may hold Pinda as "77" and the
    // catalogue as "1".
    const index = selectedAllergies.findIndex((entry) => entry.name === allergy.name);
    if (index >= 0) selectedAllergies.splice(index, 1);
    else selectedAllergies.push(allergy);
    this.publish({ ...state, selectedAllergies });
  };

  readonly saveAllergy = async (): Promise<void> => {
    const state = this.loaded;
    if (!state) return;
    await this.sending(state, { ...state, isProcessing: true }, async () => {
      const name = (allergy: Allergy) => allergy.name;
      const fields = [
        ...MutationUtil.mapListToMutationFields(idOf, 'CREATE', addedAllergies(state), name),
        ...MutationUtil.mapListToMutationFields(idOf, 'DELETE', removedAllergies(state), name),
      ];
      await this.repository.createChildMutation(this.child, fields);
      this.sent();
    });
  };
}
