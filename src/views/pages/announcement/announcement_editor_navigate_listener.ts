import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the announcement editor asks of the navigation. */
export interface AnnouncementEditNavigateListener extends NavigationInterface {
  onGroupRecipientsPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
  ): void;
}
