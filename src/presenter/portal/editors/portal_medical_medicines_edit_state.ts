import type { PortalMedicine } from '../../../models/portal/portal_medicine';
import type { InformationMultiFormErrors } from '../../../utils/portal/information_form_validator';
import type { InformationChangeResult } from '../information_controller';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

export interface PortalMedicalMedicinesEditLoaded extends PortalEditLoadedBase {
  readonly medicines: readonly PortalMedicine[];
  /** The edits of each medicine, by medicine id; one without edits has no entry. */
  readonly changes: ReadonlyMap<string, InformationChangeResult>;
  readonly errors: InformationMultiFormErrors;
}

export type PortalMedicalMedicinesEditState = PortalEditState<PortalMedicalMedicinesEditLoaded>;

export const medicinesCanSend = (state: PortalMedicalMedicinesEditLoaded): boolean => state.changes.size > 0;

/** Every medicine, with its edits, is complete: time to offer an empty one. */
export const allMedicinesCompleted = (state: PortalMedicalMedicinesEditLoaded): boolean =>
  state.medicines.every(
    (medicine) => medicine.withChanges(state.changes.get(medicine.id)?.values).isCompleted,
  );
