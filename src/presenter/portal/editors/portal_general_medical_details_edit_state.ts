import type { InformationChangeResult } from '../information_controller';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

export interface PortalGeneralMedicalDetailsEditLoaded extends PortalEditLoadedBase {
  readonly changeResult?: InformationChangeResult;
}

export type PortalGeneralMedicalDetailsEditState = PortalEditState<PortalGeneralMedicalDetailsEditLoaded>;

export const generalMedicalCanSend = (state: PortalGeneralMedicalDetailsEditLoaded): boolean =>
  state.changeResult?.hasChanges ?? false;
