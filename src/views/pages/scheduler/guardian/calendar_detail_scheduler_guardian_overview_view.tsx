/*
 * Draws the detail body of a parent meeting for a guardian and decides what its two buttons say
 * and when they respond. Two scopes run side by side: the whole meeting's children decide whether
 * anything is booked, and with it the button texts and the unenroll button, while only this
 * event's day decides which booking cards appear. The view holds no state of its own; it derives
 * everything from the event on each render and reports taps through the actions it is given. The
 * label and the unenroll choice are separate pure functions, so they can be used and tested
 * without rendering.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemEventChild } from '../../../../generated_models/calendar/r_calendar_item_event_child';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import type { KespoTexts } from '../../../../l10n/kespo_texts';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { RCalendarItemEventBasePrimerExtension } from '../../../../models/calendar/calendar_event_extension';
import { RCalendarItemExtension } from '../../../../models/calendar/calendar_item_extension';
import { childCommitments } from '../../../../models/calendar/timeslot_day_extension';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { CalendarGroupRecipients } from '../../../components/calendar/calendar_group_recipients';
import { CalendarChildAvatars } from '../../../components/calendar/calendar_list_item';
import { SchedulerTimeslotCommitment } from '../../../components/scheduler/slots/scheduler_timeslot_commitment';
import {
  CalendarDetailDays,
  CalendarDetailInterval,
  CalendarDetailStatus,
  SchedulerDetailRow,
} from '../../../components/scheduler/detail/scheduler_detail_rows';
import { CalendarItemAuthors } from '../../../components/calendar/calendar_item_authors';
import detail from '../../calendar/calendar_detail.module.css';
import styles from './scheduler_guardian.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** The sign-up button's text: a named child for one child, "Edit" once any child holds a slot. */
export function signUpLabel(
  event: RCalendarItemEvent,
  texts: KespoTexts,
  format: (name: string) => string,
): string {
  // Has to come before the count of children: a single child who is already booked must read as
  // "Edit" and not as "sign up Noah". With no booking, one child gives the text with the name,
  // while two children, or none, fall through to the general text.
  if (childCommitments(event.children).length > 0) return texts.scheduler_guardian_edit;
  if (event.children.length === 1) return format(event.children[0]?.child?.firstname ?? '');
  return texts.scheduler_guardian_sign_up;
}

/**
 * Whom "Unenroll" is about: with exactly one booking on this event's day, that child at once;
 * otherwise the guardian picks among every booked child of the meeting.
 */
export function unenrollTarget(
  event: RCalendarItemEvent,
): { kind: 'child'; entry: RCalendarItemEventChild } | { kind: 'choose' } {
  // Narrowed to this event's day first, so bookings elsewhere in the meeting do not count towards
  // the "exactly one" below.
  const today = RCalendarItemEventBasePrimerExtension.childrenForThisEvent(event);
  const booked = today.filter((entry) => entry.timeslot?.commitment !== undefined);
  // With Noah booked today and Tess tomorrow, one booking remains and Noah's entry is returned.
  // With both booked today the count is two, and with only Tess tomorrow it is zero; both end in
  // "choose". The whole entry is returned, not just the child, so the slot and its booking come
  // along.
  if (today.length > 0 && childCommitments(today).length === 1) return { kind: 'child', entry: booked[0]! };
  return { kind: 'choose' };
}

/**
 * Neither callback carries data, so whoever handles them has to work out the children from the
 * event itself, for unenrolling through unenrollTarget.
 */
export interface GuardianOverviewActions {
  onSignUp(): void;
  onUnenroll(): void;
}

/** A parent meeting for a guardian: its details, the children's slots on this day and the sign-up. */
export function CalendarDetailSchedulerGuardianOverviewView({
  event,
  busy,
  actions,
}: {
  event: RCalendarItemEvent;
  /** The children to sign up are being read: the button waits. */
  busy: boolean;
  actions: GuardianOverviewActions;
}) {
  const { texts, format } = useAppLocalizations();
  const item = event.calendarItem;
  // Compared with true, so a missing flag counts as not cancelled. Cancelling dims the content and
  // takes the handlers off both buttons but leaves the bar in place; only the CLOSED status
  // removes the bar, and an item without a status keeps it.
  const cancelled = event.cancelled === true;
  // Looks at all children of the meeting, not just today's. A child booked on another day
  // therefore hides the avatars and shows the unenroll button here, even though no card for that
  // booking appears on this day.
  const committed = childCommitments(event.children).length > 0;
  // Trimming turns a text of only spaces into an empty string, which is falsy, so the paragraph is
  // left out instead of drawn blank. Location and url follow the same rule.
  const description = item.description?.trim();
  const location = item.location?.trim();
  const url = item.url?.trim();
  // Stays undefined when the item has no day dates, which drops the days row and avoids asking for
  // a range over an empty list.
  const days = item.dayDates.length > 0 ? RCalendarItemExtension.dateRange(item) : undefined;
  // Feeds the booking cards, which read each entry's timeslot with a non-null assertion. Once the
  // meeting has a booking, every entry returned here must therefore carry a slot. A card is keyed
  // by the slot's own id, or by its start time when it has none.
  const today = RCalendarItemEventBasePrimerExtension.childrenForThisEvent(event);
  return (
    <div className={detail.body} data-cancelled={cancelled || undefined}>
      <div className={detail.content}>
        <h2 className={detail.title}>{item.title}</h2>
        {event.sortDate && <p className={detail.date}>{SchoolDays.format(event.sortDate, 'MMMMEEEEd')}</p>}
        {description && <p className={detail.description}>{description}</p>}
        {event.children.length > 0 && !committed && (
          <div className={detail.row}>
            <CalendarChildAvatars items={event.children} showNames />
          </div>
        )}
        {event.groups.length > 0 && (
          <div className={detail.groups}>
            <CalendarGroupRecipients groups={event.groups} dim={cancelled} />
          </div>
        )}
        <div className={styles.rows}>
          {location && <SchedulerDetailRow icon={KespoIcon.Pin}>{location}</SchedulerDetailRow>}
          {item.timeslotInterval !== undefined && <CalendarDetailInterval minutes={item.timeslotInterval} />}
          {url && <SchedulerDetailRow icon={KespoIcon.Link}>{url}</SchedulerDetailRow>}
          {days !== undefined && <CalendarDetailDays text={days} />}
          {item.status !== undefined && <CalendarDetailStatus item={item} />}
          {cancelled && (
            <SchedulerDetailRow icon={KespoIcon.Info}>
              <span className={detail.cancelled}>
                {format('calendar_detail_cancelled', {
                  date: item.lastModifiedAt
                    ? `${SchoolDays.format(item.lastModifiedAt, 'MMMMd')} ${SchoolDays.format(item.lastModifiedAt, 'Hm')}`
                    : '',
                })}
              </span>
            </SchedulerDetailRow>
          )}
        </div>
        <div className={styles.cards}>
          {committed &&
            today.map((entry) => (
              <SchedulerTimeslotCommitment
                key={LinkableUtil.getSelfId(entry.timeslot) ?? entry.timeslot!.startTime.getTime()}
                timeslot={entry.timeslot!}
                isCancelled={cancelled}
              />
            ))}
        </div>
        <hr className={detail.divider} />
        <CalendarItemAuthors item={item} className={detail.by} />
      </div>
      {item.status !== 'CLOSED' && (
        <KespoBottomButtonBar
          showDivider
          secondaryButton={
            committed ? (
              <KespoButton
                type={KespoButtonType.Destructive}
                onPressed={cancelled ? undefined : () => actions.onUnenroll()}
              >
                {texts.scheduler_guardian_unenroll}
              </KespoButton>
            ) : undefined
          }
          button={
            <KespoButton
              type={KespoButtonType.Primary}
              isLoading={busy}
              onPressed={cancelled || busy ? undefined : () => actions.onSignUp()}
            >
              {signUpLabel(event, texts, (name) => format('scheduler_guardian_sign_up_child', { name }))}
            </KespoButton>
          }
        />
      )}
    </div>
  );
}
