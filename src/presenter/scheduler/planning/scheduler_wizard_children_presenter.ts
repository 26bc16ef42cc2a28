/*
 * Gives the children step its list as states: loading, then loaded or error. Children already in
 * the wizard's model are shown at once and marked not fresh; otherwise the group's self id is used
 * to ask the source. Nothing here writes to the model, so a later visit skips the read only if a
 * fresh list was stored there elsewhere.
 */
import type { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import type { VCalendarItemEvent } from '../../../models/calendar/v_calendar_item_event';
import { Presenter } from '../../presenter';
import {
  SchedulerWizardChildrenError,
  SchedulerWizardChildrenLoaded,
  SchedulerWizardChildrenLoading,
  type SchedulerWizardChildrenState,
} from './scheduler_wizard_children_state';

/** What the children step needs of the group's children. */
export interface SchedulerWizardChildrenSource {
  getAllChildrenInGroup(groupId: number): Promise<RGroupChildPrimer[]>;
}

/** The children of the meeting's group, read once per wizard: a later visit shows what it read. */
export class SchedulerWizardChildrenPresenter extends Presenter<SchedulerWizardChildrenState> {
  constructor(
    private readonly source: SchedulerWizardChildrenSource,
    private readonly model: VCalendarItemEvent,
  ) {
    super(new SchedulerWizardChildrenLoading());
  }

  readonly getChildren = async (): Promise<void> => {
    // An empty list counts as not read, so a group without children is asked for again on each
    // visit.
    if (this.model.children.length > 0) {
      this.emit(new SchedulerWizardChildrenLoaded(this.model.children, false));
      return;
    }
    this.emit(new SchedulerWizardChildrenLoading());
    try {
      const groupId = LinkableUtil.getSelfId(this.model.group);
      // Thrown inside the try, so a missing group id ends in the error state, as a failed read
      // does.
      if (groupId === undefined) throw new Error('No group chosen');
      const children = await this.source.getAllChildrenInGroup(groupId);
      this.emit(new SchedulerWizardChildrenLoaded(children, true));
    } catch (error) {
      this.emit(new SchedulerWizardChildrenError(error));
    }
  };
}
