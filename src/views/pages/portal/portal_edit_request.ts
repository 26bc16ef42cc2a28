import type { ReactNode } from 'react';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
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
      readonly child: RChildPrimer;
    }
  | { readonly editor: 'medicines'; readonly medicines: readonly Medicine[]; readonly child: RChildPrimer }
  | { readonly editor: 'allergies'; readonly allergies: readonly Allergy[]; readonly child: RChildPrimer }
  | {
      readonly editor: 'generalMedical';
      readonly details?: GeneralMedicalDetails;
      readonly child: RChildPrimer;
    }
  | { readonly editor: 'profilePersonal'; readonly details: GuardianPersonalDetails }
  | { readonly editor: 'profileContact'; readonly details: GuardianContactDetails };

export type PortalEditorKind = PortalEditRequest['editor'];

export type PortalEditRequestOf<K extends PortalEditorKind> = Extract<
  PortalEditRequest,
  { readonly editor: K }
>;

/** The page builder of one editor kind: "portalEditor" and the kind, `portalEditorMedicines`. */
export type PortalEditorBuilderName<K extends PortalEditorKind = PortalEditorKind> =
  `portalEditor${Capitalize<K>}`;

/**
 * One page builder per editor kind, each filled in by the editor's own destination pages. A kind
 * without a builder has no editor yet, and its card offers no "Bewerken".
 */
export type PortalEditorPages = {
  [K in PortalEditorKind as PortalEditorBuilderName<K>]?: (args: {
    request: PortalEditRequestOf<K>;
  }) => ReactNode;
};

export function portalEditorBuilderName<K extends PortalEditorKind>(kind: K): PortalEditorBuilderName<K> {
  return `portalEditor${kind.charAt(0).toUpperCase()}${kind.slice(1)}` as PortalEditorBuilderName<K>;
}

/** The module pages' way to the editors, which the portal's navigation places. */
export interface PortalEditNavigateListener extends NavigationInterface {
  hasPortalEditor(editor: PortalEditorKind): boolean;
  onPortalEditPressed(request: PortalEditRequest, callback: (sent: boolean) => void): void;
}
