/*
 * Lets a teacher see which invited children have no slot yet and, if a callback is given, pick
 * one. The modal holds a list whose presenter fetches the children for the calendar item and moves
 * through loading, error and loaded states. A tapped child is not booked from within the list: it
 * becomes the modal's result, and showModal passes it to the callback afterwards.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { CalendarDetailSchedulerUncommittedChildrenPresenter } from '../../../../presenter/scheduler/children/calendar_detail_scheduler_uncommitted_children_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { DeviceUtil } from '../../../../utils/device_util';
import { SnackbarUtil } from '../../../../utils/snackbar_util';
import { SvgIcon } from '../../icon/svg_icon';
import { KespoModal } from '../../modal/kespo_modal';
import { KespoErrorPlaceholder } from '../../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../progress/kespo_circular_progress_indicator';
import { SchedulerChildRow } from './scheduler_child_row';

/**
 * Fetches and draws the children of one calendar item. It knows nothing of the modal around it and
 * reports a tap only through onChildPressed.
 */
function UncommittedChildrenList({
  itemId,
  onChildPressed,
}: {
  itemId: number;
  onChildPressed?: (child: RChildPrimer) => void;
}) {
  // The presenter is created with an empty dependency list, because the item is not part of it but
  // is passed with each fetch.
  const [state, presenter] = usePresenter(
    () => new CalendarDetailSchedulerUncommittedChildrenPresenter(container.get(CalendarRepository)),
    [],
  );
  // Runs after the first render and again when the item changes. The promise is not awaited, as
  // the outcome is read from the presenter's state.
  useEffect(() => {
    void presenter.getUncommittedChildren(itemId);
  }, [presenter, itemId]);
  // The snackbar is shown from an effect tied to the state, so an ordinary re-render does not show
  // the same error again. The placeholder in the list remains after the snackbar has gone.
  useEffect(() => {
    if (state.kind === 'error') SnackbarUtil.showFailedSnackbar(state.error);
  }, [state]);
  // The three kinds exclude each other, so the children and the error are read only in the state
  // that has them.
  switch (state.kind) {
    case 'loading':
      return (
        <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
          <KespoCircularProgressIndicator size={32} />
        </div>
      );
    case 'error':
      return (
        <div style={{ display: 'grid', placeItems: 'center' }}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
    case 'loaded':
      // The list scrolls by itself except on a tablet, where no overflow is set. A row without
      // onChildPressed gets no tap handler.
      return (
        <div role="list" style={DeviceUtil.isTablet() ? undefined : { overflowY: 'auto' }}>
          {state.children.map((child) => (
            <div role="listitem" key={LinkableUtil.getSelfId(child) ?? child.firstname}>
              <SchedulerChildRow
                child={child}
                onTap={onChildPressed ? () => onChildPressed(child) : undefined}
              />
            </div>
          ))}
        </div>
      );
  }
}

/**
 * The invited children without a slot. Given a free slot, it is titled with its times and a tap
 * closes it and books the child through `onChildPressed`; without one the rows only show.
 */
export const CalendarUncommittedChildrenModal = {
  async showModal({
    event,
    timeslot,
    onChildPressed,
  }: {
    event: RCalendarItemEvent;
    timeslot?: RCalendarItemTimeslotPrimer;
    onChildPressed?: (child: RChildPrimer) => void;
  }): Promise<void> {
    const texts = L10nUtil.getL10n();
    // A given slot puts its time range in the title; otherwise the general title is used. The same
    // string serves as the modal's label, since the visible title is an element and not text.
    const title = timeslot
      ? L10nUtil.format('calendar_detail_scheduler_enroll_title', { time: dateRange(timeslot) })
      : texts.scheduler_uncommitted_children_title;
    const itemId = LinkableUtil.getSelfId(event.calendarItem);
    // Without an id there is nothing to fetch, so no modal opens and the callback is never called.
    if (itemId === undefined) return;
    // Closing with a child resolves this promise with that child. The modal's own buttons are
    // hidden, so tapping a row is the way to choose.
    const chosen = await KespoModal.showModal<RChildPrimer>(
      (controller) => (
        <UncommittedChildrenList
          itemId={itemId}
          onChildPressed={onChildPressed ? (child) => controller.close(child) : undefined}
        />
      ),
      {
        title: (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              color: '#737373',
              fontWeight: 500,
            }}
          >
            <SvgIcon icon={KespoIcon.PersonAdd} decorative />
            {title}
          </span>
        ),
        label: title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
    // Runs only after the modal has resolved, so the callback can open something else without this
    // modal in between. Closing without a choice skips it.
    if (chosen) onChildPressed?.(chosen);
  },
};
