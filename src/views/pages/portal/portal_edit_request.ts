import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import type {
  Allergy,
  EmergencyContact,
  GeneralMedicalDetails,
  GuardianContactDetails,
  GuardianPersonalDetails,
  Medicine,
} from '../../../generated_graphql/graphql_models';

/**
 * What a module page hands the editor behind one of its "Bewerken" actions: the current values,
 * and for a child's data the child. The editor closes with true once it sent a change request.
 */
export type PortalEditRequest =
  | {
      readonly editor: 'emergencyContacts';
      readonly contacts: readonly EmergencyContact[];
      readonly child: Linkable;
    }
  | { readonly editor: 'medicines'; readonly medicines: readonly Medicine[]; readonly child: Linkable }
  | { readonly editor: 'allergies'; readonly allergies: readonly Allergy[]; readonly child: Linkable }
  | { readonly editor: 'generalMedical'; readonly details?: GeneralMedicalDetails; readonly child: Linkable }
  | { readonly editor: 'profilePersonal'; readonly details: GuardianPersonalDetails }
  | { readonly editor: 'profileContact'; readonly details: GuardianContactDetails };

/** The module pages' way to the editors, which the portal's navigation places. */
export interface PortalEditNavigateListener extends NavigationInterface {
  hasPortalEditor(editor: PortalEditRequest['editor']): boolean;
  onPortalEditPressed(request: PortalEditRequest, callback: (sent: boolean) => void): void;
}
