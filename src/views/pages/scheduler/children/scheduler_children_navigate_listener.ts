import type { NavigationInterface } from '../../../../navigation/navigate_listeners';
import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';

/** The children choice a meeting's edit opens. */
export interface SchedulerChildrenNavigateListener extends NavigationInterface {
  /** The children of the group to hold a meeting for; `onReady` gets the choice made with "Ready". */
  onCalendarChildrenPressed(args: {
    groupId: number;
    children: readonly RGroupChildPrimer[];
    onReady: (children: RGroupChildPrimer[]) => void;
  }): void;
}
