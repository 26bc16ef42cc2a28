/*
 * Connects the children list to its presenter and to the route it was opened on. The presenter
 * loads the group's children and keeps the ticks; the view draws that state and sends taps back
 * through the actions here.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarSchedulerChildrenPresenter } from '../../../../presenter/scheduler/children/calendar_scheduler_children_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { GroupChildRepository } from '../../../../repositories/group/group_child.repository';
import { CalendarSchedulerChildrenView } from './calendar_scheduler_children_view';

/** Closes with the chosen children through "Ready" only; leaving otherwise keeps the caller's choice. */
export function CalendarSchedulerChildrenPage({
  groupId,
  children,
}: {
  groupId: number;
  children: readonly RGroupChildPrimer[];
}) {
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () => new CalendarSchedulerChildrenPresenter(container.get(GroupChildRepository)),
    [],
  );
  // A new `children` array from the parent does not start another load, which would begin again
  // from the handed-in choice.
  useEffect(() => {
    void presenter.getChildren(groupId, children);
    // The choice handed in is the starting point only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter, groupId]);
  return (
    <CalendarSchedulerChildrenView
      state={state}
      actions={{
        onToggleChild: (child) => {
          // The state is read at the time of the tap, and a tap before the children are loaded is
          // ignored.
          const current = presenter.getState();
          if (current.kind === 'loaded') presenter.toggleChild(current, child);
        },
        onToggleAll: () => {
          const current = presenter.getState();
          if (current.kind === 'loaded') presenter.toggleAllChildren(current);
        },
        // The copy turns the read-only list into an ordinary array for the route's result.
        onReady: (chosen) => route?.close([...chosen]),
      }}
    />
  );
}
