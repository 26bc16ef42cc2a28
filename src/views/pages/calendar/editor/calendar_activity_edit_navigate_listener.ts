import type { RCalendarItemResourceType } from '../../../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemResourcePrimer } from '../../../../generated_models/calendar/r_calendar_item_resource_primer';
import type { RGroupPrimer } from '../../../../generated_models/group/r_group_primer';
import type { NavigationInterface } from '../../../../navigation/navigate_listeners';

/** What the activity editor asks of the navigation: the group choice and the request editor. */
export interface CalendarActivityEditNavigateListener extends NavigationInterface {
  onGroupRecipientsPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
  ): void;
  /** The volunteer or equipment requests of one kind; `onReady` gets the list "Ready" hands back. */
  onCalendarVolunteersPressed(
    onReady: (resources: RCalendarItemResourcePrimer[]) => void,
    resources: readonly RCalendarItemResourcePrimer[],
    resourceType: RCalendarItemResourceType,
  ): void;
}
