import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RGroupChild } from '../../../generated_models/identity/r_group_child';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the parent invitation pages ask of the navigation. */
export interface InvitationNavigateListener extends NavigationInterface {
  onManageParentsForChild(group: RGroupPrimer, child: RGroupChild): void;
}
