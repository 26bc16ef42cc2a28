import type { Allergy } from '../../../generated_graphql/graphql_models';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

export interface PortalMedicalAllergiesEditLoaded extends PortalEditLoadedBase {
  /** The child's allergies as the school holds them. */
  readonly allergies: readonly Allergy[];
  /** The school administration's catalogue. */
  readonly allergyOptions: readonly Allergy[];
  /** Ticked now; starts as the current ones. */
  readonly selectedAllergies: readonly Allergy[];
}

export type PortalMedicalAllergiesEditState = PortalEditState<PortalMedicalAllergiesEditLoaded>;

// Allergies are the same allergy by name, whatever their ids.
const hasName = (list: readonly Allergy[], allergy: Allergy) =>
  list.some((entry) => entry.name === allergy.name);

export const addedAllergies = (state: PortalMedicalAllergiesEditLoaded): Allergy[] =>
  state.selectedAllergies.filter((allergy) => !hasName(state.allergies, allergy));

export const removedAllergies = (state: PortalMedicalAllergiesEditLoaded): Allergy[] =>
  state.allergies.filter((allergy) => !hasName(state.selectedAllergies, allergy));

export const allergiesCanSend = (state: PortalMedicalAllergiesEditLoaded): boolean =>
  addedAllergies(state).length > 0 || removedAllergies(state).length > 0;

export const isAllergySelected = (state: PortalMedicalAllergiesEditLoaded, allergy: Allergy): boolean =>
  hasName(state.selectedAllergies, allergy);
