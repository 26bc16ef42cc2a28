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

/**
 * Medicines one request may change: the school takes at most 30 fields in a request, and a
 * medicine has five.
 */
export const MEDICINES_PER_REQUEST = 6;

/** As many medicines have edits as one request holds: no empty card is added for another. */
export const medicinesAtLimit = (state: PortalMedicalMedicinesEditLoaded): boolean =>
  state.changes.size >= MEDICINES_PER_REQUEST;

export const medicinesCanSend = (state: PortalMedicalMedicinesEditLoaded): boolean => state.changes.size > 0;

/** Every medicine, with its edits, is complete: time to offer an empty one. */
export const allMedicinesCompleted = (state: PortalMedicalMedicinesEditLoaded): boolean =>
  state.medicines.every(
    (medicine) => medicine.withChanges(state.changes.get(medicine.id)?.values).isCompleted,
  );
