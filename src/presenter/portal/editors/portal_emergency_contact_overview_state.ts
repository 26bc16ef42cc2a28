import type { EmergencyContact } from '../../../generated_graphql/graphql_models';
import type { InformationMultiFormErrors } from '../../../utils/portal/information_form_validator';
import type { InformationChangeResult } from '../information_controller';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

export interface PortalEmergencyContactOverviewLoaded extends PortalEditLoadedBase {
  /** The four slots, in sequence order. */
  readonly contacts: readonly EmergencyContact[];
  /** The edits of each contact, by contact id; a contact without edits has no entry. */
  readonly changes: ReadonlyMap<string, InformationChangeResult>;
  readonly errors: InformationMultiFormErrors;
}

export type PortalEmergencyContactOverviewState = PortalEditState<PortalEmergencyContactOverviewLoaded>;

export const emergencyContactsCanSend = (state: PortalEmergencyContactOverviewLoaded): boolean =>
  state.changes.size > 0;
