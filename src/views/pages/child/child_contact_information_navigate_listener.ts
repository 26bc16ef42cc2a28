import type { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the child overview and contact pages ask of the navigation. */
export interface ChildContactInformationNavigateListener extends NavigationInterface {
  onChildSelectedForContactInformation(child: RChildPrimer): void;
  onMedicalInfo(information: RChildContactInformation): void;
  onBackButton(): void;
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void;
}
