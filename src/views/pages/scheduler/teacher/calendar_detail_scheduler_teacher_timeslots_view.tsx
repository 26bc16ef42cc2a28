/*
 * Draws a teacher's view of a meeting's timeslots from one state: a spinner while loading, a
 * placeholder on an error, otherwise a virtualised list by day with a bar of counts beneath it.
 * Each row picks one of three forms from its slot, and presses go out through the `actions`
 * object, so nothing here changes a slot itself. A change comes back as a new state, which is also
 * what makes the memoised rows draw again. A cancelled meeting keeps its rows readable but grey,
 * with their buttons disabled; the print shortcut still works.
 */
import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import type { CalendarDetailTimeslotsState } from '../../../../presenter/scheduler/teacher/calendar_detail_timeslots_state';
import { KespoBottomBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { VirtualCalendarTimeslots } from '../../../components/scheduler/slots/calendar_timeslots';
import styles from './scheduler_teacher.module.css';

export interface SchedulerTeacherTimeslotsActions {
  /** A booked slot: its booking's comment. */
  onBookedPressed: (slot: RCalendarItemTimeslotPrimer) => void;
  /** A free slot: the children without a slot, to book one. */
  onFreePressed: (slot: RCalendarItemTimeslotPrimer) => void;
  /**
   * Called in both directions: by a free slot to make it a break and by a break to end it. The
   * receiver tells them apart by the slot's `coffeeBreak`.
   */
  onBreakToggled: (slot: RCalendarItemTimeslotPrimer) => void;
  /**
   * Offered on booked slots only; breaks and free slots have no delete button.
   */
  onRemovePressed: (slot: RCalendarItemTimeslotPrimer) => void;
  onCountsPressed: () => void;
  onPrintPressed: () => void;
}

const PINK = '#E8436E';
const BLACK = '#121212';
const GREY = '#A6A6A6';

/** Control or Command with P: the print shortcut. */
export function isPrintShortcut(event: Pick<KeyboardEvent, 'ctrlKey' | 'metaKey' | 'key'>): boolean {
  // `key` arrives as 'P' with Shift or Caps Lock on, hence the lower-casing. Shift and Alt are not
  // looked at, so Control+Shift+P matches too.
  return (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'p';
}

/** The counts line's colour: green while there are more free slots than children to book. */
export function countsColor(open: number, uncommitted: number): string {
  // The darker shades of the green and orange, which read on white.
  return uncommitted < open ? '#0E866A' : '#B85400';
}

export function CalendarDetailSchedulerTeacherTimeslotsView({
  state,
  isCancelled,
  actions,
}: {
  state: CalendarDetailTimeslotsState;
  isCancelled: boolean;
  actions: SchedulerTeacherTimeslotsActions;
}) {
  const { texts, format } = useAppLocalizations();
  // Null while the spinner or the placeholder stands in for the list, since the element is not
  // rendered then.
  const list = useRef<HTMLDivElement>(null);
  // The effect depends on this boolean and not on `state`. With `state` as the dependency, each
  // toggled break would run it again and pull the focus from the button just pressed back to the
  // list.
  const loaded = state.kind === 'loaded';
  useEffect(() => {
    // The list holds the focus from the start, so that the print shortcut reaches it.
    if (loaded) list.current?.focus({ preventScroll: true });
  }, [loaded]);
  // The early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render. Past the switch the type is narrowed to the loaded state, so its
  // timeslots can be read.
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
      break;
  }
  // Either count can be undefined, and then the bar is left out. The check is against undefined
  // and not for truthiness, so a count of 0 still shows the bar.
  const { numberOfOpenTimeslots: open, numberOfUncommittedChildren: uncommitted } = state.timeslots;
  // Key events from the buttons inside the rows bubble up to this handler as well.
  // `preventDefault` keeps the browser's own print dialog from opening, and `stopPropagation`
  // keeps handlers further up from acting on the same key press.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPrintShortcut(event)) return;
    event.preventDefault();
    event.stopPropagation();
    actions.onPrintPressed();
  };
  // `state` is handed to the row only as a prop for `memo` to compare. The rows are skipped only
  // while `actions` keeps its identity too: a parent that builds a new object on each render makes
  // them all draw again.
  const row = (_index: number, slot: RCalendarItemTimeslotPrimer) => (
    <ListedTimeslotRow slot={slot} isCancelled={isCancelled} actions={actions} state={state} />
  );
  return (
    <div className={styles.timeslots}>
      <div
        ref={list}
        className={styles.list}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        role="region"
        data-testid="timeslots-list"
        aria-label={texts.scheduler_timeslots_label}
      >
        {/* The tab has no heading of its own: its days stand right under the page's. */}
        <VirtualCalendarTimeslots
          timeslotDays={state.timeslotDays}
          builder={row}
          isCancelled={isCancelled}
          dayHeadingLevel={2}
        />
      </div>
      {open !== undefined && uncommitted !== undefined && (
        <KespoBottomBar showDivider>
          <button
            type="button"
            className={styles.counts}
            style={{ color: isCancelled ? 'var(--kespo-text-muted)' : countsColor(open, uncommitted) }}
            disabled={isCancelled}
            onClick={actions.onCountsPressed}
          >
            <span className={styles.countsText}>
              {format('calendar_detail_scheduler_timeslots', { open, uncommitted })}
            </span>
            <SvgIcon icon={KespoIcon.UnfoldMore} decorative />
          </button>
        </KespoBottomBar>
      )}
    </div>
  );
}

interface TimeslotRowProps {
  slot: RCalendarItemTimeslotPrimer;
  isCancelled: boolean;
  actions: SchedulerTeacherTimeslotsActions;
}

/**
 * A row of the virtualised list, drawn again only with a new state of the tab: the list renders
 * every row in and near view again on each step of a scroll, and the state is new whenever a slot
 * changes, also in place (a break toggled).
 */
const ListedTimeslotRow = memo(function ListedTimeslotRow({
  state: _state,
  ...row
}: TimeslotRowProps & { state: CalendarDetailTimeslotsState }) {
  // `state` has been taken out of the spread, so the row itself never receives it; a new state
  // object has already done its work by failing the comparison in `memo`.
  return <TimeslotRow {...row} />;
});

/** One slot of the tab: booked, a break or free, with what can be done to it. */
export function TimeslotRow({ slot, isCancelled, actions }: TimeslotRowProps) {
  const { texts } = useAppLocalizations();
  const time = dateRange(slot);
  const commitment = slot.commitment;
  // Cancelling overrides whatever colour a row asks for, so the three row forms need no grey
  // variant of their own.
  const tint = (color: string) => (isCancelled ? GREY : color);
  // A cancelled meeting passes no handler, where the plain buttons of the rows use `disabled`. The
  // icon is decorative, so the label alone names the button; callers add the child or the time to
  // it to tell equal buttons apart.
  const iconButton = (icon: KespoIcon, color: string, label: string, onPressed: () => void) => (
    <KespoIconButton
      icon={<SvgIcon icon={icon} color={tint(color)} decorative />}
      label={label}
      onPressed={isCancelled ? undefined : onPressed}
    />
  );
  // The booking is tested before the break, so a slot carrying both is drawn as booked and its
  // child stays visible.
  if (commitment !== undefined) {
    const name = RIdentityPrimerExtension.fullName(commitment.child);
    // React leaves out an attribute whose value is undefined. A plain `false` would be written out
    // as data-cancelled="false", which a selector on the bare attribute would still match.
    return (
      <div className={styles.slotRow} data-cancelled={isCancelled || undefined}>
        <button
          type="button"
          className={styles.slotMain}
          disabled={isCancelled}
          onClick={() => actions.onBookedPressed(slot)}
        >
          <span style={{ opacity: isCancelled ? 0.5 : 1 }}>
            <Avatar identity={commitment.child} size={AvatarSize.S} canShowProfile={false} />
          </span>
          <span className={styles.slotTexts}>
            <span className={styles.slotName}>{name}</span>
            <span className={styles.slotSubtitle}>{time}</span>
          </span>
        </button>
        <span className={styles.slotEnd}>
          {commitment.comment !== undefined && (
            <span role="img" aria-label={texts.scheduler_timeslots_has_comment} style={{ marginRight: 16 }}>
              <SvgIcon icon={KespoIcon.Sms} color={tint('#999999')} decorative />
            </span>
          )}
          {iconButton(KespoIcon.Delete, BLACK, `${texts.scheduler_timeslots_remove} ${name}`, () =>
            actions.onRemovePressed(slot),
          )}
        </span>
      </div>
    );
  }
  // The main part is a span here and not a button: a break can only be ended, with the coffee
  // button at the end of the row.
  if (slot.coffeeBreak) {
    return (
      <div className={styles.slotRow} data-cancelled={isCancelled || undefined}>
        <span className={styles.slotMain}>
          <SvgIcon icon={KespoIcon.PersonAddDisabled} color={tint(BLACK)} decorative />
          <span className={styles.slotTime}>{time}</span>
        </span>
        <span className={styles.slotEnd}>
          <span className={styles.breakWord}>{texts.scheduler_timeslots_break}</span>
          {iconButton(KespoIcon.Coffee, BLACK, `${texts.scheduler_timeslots_end_break} ${time}`, () =>
            actions.onBreakToggled(slot),
          )}
        </span>
      </div>
    );
  }
  // What remains is a free slot, with two separate actions: the wide button starts a booking and
  // the coffee button turns the slot into a break. They are siblings because a button may not be
  // nested in another.
  return (
    <div className={styles.slotRow} data-cancelled={isCancelled || undefined}>
      <button
        type="button"
        className={styles.slotMain}
        disabled={isCancelled}
        onClick={() => actions.onFreePressed(slot)}
      >
        <SvgIcon icon={KespoIcon.PersonAdd} color={tint(PINK)} decorative />
        <span className={styles.slotTime}>{time}</span>
      </button>
      <span className={styles.slotEnd}>
        {iconButton(KespoIcon.Coffee, PINK, `${texts.scheduler_timeslots_make_break} ${time}`, () =>
          actions.onBreakToggled(slot),
        )}
      </span>
    </div>
  );
}
