/*
 * Keeps which children of a group are chosen for a meeting. `getChildren` loads the group and sets
 * the first choice; the toggles then take a loaded state from the caller and emit a new one,
 * leaving the old arrays untouched. Callers must pass the current state, as an older one would
 * drop the ticks made since.
 */
import type { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { Presenter } from '../../presenter';
import {
  CalendarSchedulerChildrenLoaded,
  type CalendarSchedulerChildrenState,
} from './calendar_scheduler_children_state';

export interface CalendarSchedulerChildrenSource {
  getAllChildrenInGroup(groupId: number): Promise<readonly RGroupChildPrimer[]>;
}

const sameChild = (a: RGroupChildPrimer, b: RGroupChildPrimer) =>
  LinkableUtil.getSelfId(a) === LinkableUtil.getSelfId(b);

/** The children of a group a meeting is held for: the teacher ticks them one by one or all at once. */
export class CalendarSchedulerChildrenPresenter extends Presenter<CalendarSchedulerChildrenState> {
  constructor(private readonly groupChildren: CalendarSchedulerChildrenSource) {
    super({ kind: 'loading' });
  }

  readonly getChildren = async (groupId: number, chosen: readonly RGroupChildPrimer[]): Promise<void> => {
    try {
      // With three children, an empty `chosen` selects all three; a non-empty one is kept as
      // given, without being matched against the group.
      const children = [...(await this.groupChildren.getAllChildrenInGroup(groupId))];
      // A new choice starts with the whole group.
      this.emit(
        new CalendarSchedulerChildrenLoaded(children, chosen.length > 0 ? [...chosen] : [...children]),
      );
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };

  readonly toggleChild = (state: CalendarSchedulerChildrenLoaded, child: RGroupChildPrimer): void => {
    const chosen = state.chosen.some((candidate) => sameChild(candidate, child))
      ? state.chosen.filter((candidate) => !sameChild(candidate, child))
      : [...state.chosen, child];
    this.emit(new CalendarSchedulerChildrenLoaded(state.children, chosen));
  };

  readonly toggleAllChildren = (state: CalendarSchedulerChildrenLoaded): void => {
    // Compares counts, not ids. A partial choice, say 2 of 3, is therefore filled first, and only
    // the next call clears it.
    const all = state.chosen.length === state.children.length;
    this.emit(new CalendarSchedulerChildrenLoaded(state.children, all ? [] : [...state.children]));
  };
}
