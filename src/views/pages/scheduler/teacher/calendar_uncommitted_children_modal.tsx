/*
 * Lists the children who have no slot in a meeting, and lets one be picked when the caller wants
 * that. `showModal` opens the list, the inner component loads the children through its presenter,
 * and the exported list only draws the state it is given. A tap closes the modal with the child as
 * its result, and the caller's callback runs after that. Without a callback the rows cannot be
 * tapped.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import {
  CalendarDetailSchedulerUncommittedChildrenPresenter,
  type CalendarDetailSchedulerUncommittedChildrenState,
} from '../../../../presenter/scheduler/teacher/calendar_detail_scheduler_uncommitted_children_presenter';
import { ListStringExtension } from '../../../../extensions/list_string_extension';
import { usePresenter } from '../../../../presenter/use_presenter';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { ListItem } from '../../../components/list_item/list_item';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoModal } from '../../../components/modal/kespo_modal';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import styles from './scheduler_teacher.module.css';

/** The guardians of a child as one line, or that it has none. */
export function guardiansLine(child: RChildPrimer, none: string): string {
  // An empty array gives the `none` text; otherwise the names are joined by the shared list
  // helper.
  return child.guardianNames.length === 0 ? none : ListStringExtension.enumeration(child.guardianNames);
}

/**
 * Has no presenter and loads nothing, so it can be drawn from a state alone. Whether
 * `onChildPressed` is given decides if the rows can be tapped.
 */
export function UncommittedChildrenList({
  state,
  onChildPressed,
}: {
  state: CalendarDetailSchedulerUncommittedChildrenState;
  onChildPressed?: (child: RChildPrimer) => void;
}) {
  const { texts } = useAppLocalizations();
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={48} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.center}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
    case 'loaded':
      return (
        <ul className={styles.childList}>
          {state.children.map((child, index) => {
            // Used twice: as the visible title and, on rows that can be tapped, as the label. That
            // label leaves out the guardians, so a tappable row is named by its child alone.
            const name = RIdentityPrimerExtension.fullName(child);
            // The child's own id keeps a row tied to its child when the list changes. The index is
            // a fallback for a child without an id; `??` lets an id of 0 count as an id.
            return (
              <li key={LinkableUtil.getSelfId(child) ?? index}>
                <ListItem
                  leading={<Avatar identity={child} size={AvatarSize.S} canShowProfile={false} />}
                  title={name}
                  subtitle={guardiansLine(child, texts.scheduler_uncommitted_no_guardians)}
                  subtitleStyle={{ color: '#737373', fontSize: 14 }}
                  onTap={onChildPressed === undefined ? undefined : () => onChildPressed(child)}
                  ariaLabel={onChildPressed === undefined ? undefined : name}
                />
              </li>
            );
          })}
        </ul>
      );
  }
}

/**
 * Joins the presenter to the list. It is a component of its own because `showModal` is a plain
 * function, where hooks cannot be used.
 */
function UncommittedChildren({
  itemId,
  onChildPressed,
}: {
  /**
   * Undefined when the calendar item has no id of its own; nothing is requested then and the
   * presenter stays in its initial state.
   */
  itemId: number | undefined;
  onChildPressed?: (child: RChildPrimer) => void;
}) {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(
    () => new CalendarDetailSchedulerUncommittedChildrenPresenter(container.get(CalendarRepository)),
    [],
  );
  // Runs again when the id changes. The promise is dropped on purpose with `void`: the outcome is
  // read from the presenter's state.
  useEffect(() => {
    if (itemId !== undefined) void presenter.getUncommittedChildren(itemId);
  }, [presenter, itemId]);
  // A failure shows twice: briefly in the snackbar, and as the placeholder that stays in the
  // list's place.
  useEffect(() => {
    if (state.kind === 'error') snackbar.showFailedSnackbar(state.error);
  }, [state, snackbar]);
  return <UncommittedChildrenList state={state} onChildPressed={onChildPressed} />;
}

/**
 * The children of a meeting without a slot. Given a free slot, it is titled with its times and a
 * tap on a child closes the list and hands the child on; otherwise the list only shows them.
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
    // Kept as a plain string because it is needed twice: inside the title element next to the
    // icon, and as the modal's label, which gets text only.
    const title =
      timeslot === undefined
        ? texts.scheduler_uncommitted_title
        : L10nUtil.format('calendar_detail_scheduler_enroll_title', { time: dateRange(timeslot) });
    // The wrapper around `onChildPressed` does not call it; it only closes the modal with the
    // child. When the caller gave no callback, undefined is passed on instead of a wrapper, as a
    // wrapper would make the rows tappable.
    const chosen = await KespoModal.showModal<RChildPrimer>(
      (controller) => (
        <UncommittedChildren
          itemId={LinkableUtil.getSelfId(event.calendarItem)}
          onChildPressed={onChildPressed === undefined ? undefined : (child) => controller.close(child)}
        />
      ),
      {
        title: (
          <span className={styles.modalTitle}>
            <SvgIcon icon={KespoIcon.PersonAdd} decorative />
            {title}
          </span>
        ),
        label: title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
    // The callback runs only after the modal's promise has resolved, so whatever it opens does not
    // have to share the screen with an open list. A dismissal resolves to undefined and calls
    // nothing.
    if (chosen !== undefined) onChildPressed?.(chosen);
  },
};
