/*
 * Describes the loaded general medical form and decides from its edits whether there is anything
 * to send.
 */
import type { MutationKey } from '../../../generated_graphql/graphql_models';
import type { InformationChangeResult } from '../information_controller';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

export interface PortalGeneralMedicalDetailsEditLoaded extends PortalEditLoadedBase {
  readonly changeResult?: InformationChangeResult;
  /** The text the school refused as too long, marked until the next edit. */
  readonly tooLong?: MutationKey;
}

export type PortalGeneralMedicalDetailsEditState = PortalEditState<PortalGeneralMedicalDetailsEditLoaded>;

/**
 * An untouched form has no change result, so the fallback makes the answer false instead of
 * undefined.
 */
export const generalMedicalCanSend = (state: PortalGeneralMedicalDetailsEditLoaded): boolean =>
  state.changeResult?.hasChanges ?? false;
