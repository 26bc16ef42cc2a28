import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';

/**
 * The children choice that another part of the app places: the details page offers it only while
 * the navigation has it.
 */
export interface SchedulerChildrenChoiceOperation {
  onCalendarChildrenPressed?: (args: {
    groupId: number;
    children: readonly RGroupChildPrimer[];
    onReady: (children: RGroupChildPrimer[]) => void;
  }) => void;
}
