/*
 * Checks the guardian's meeting overview at two levels: the pure helpers signUpLabel and
 * unenrollTarget, called directly, and the view itself, rendered once and then again with a closed
 * meeting. Fixtures are built from the inside out, a booked or unbooked child first and then a
 * meeting around a list of them. Two dates one day apart separate bookings that belong to the
 * shown event from bookings elsewhere in the same meeting. The expected texts are Dutch, so the
 * tests rely on L10nUtil yielding Dutch texts without any setup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { build } from '../../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../../generated_models/calendar/r_calendar_item';
import type { RCalendarItemStatus } from '../../../../generated_models/calendar/r_calendar_enums';
import { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemEventChild } from '../../../../generated_models/calendar/r_calendar_item_event_child';
import { RCalendarItemTimeslotCommitment } from '../../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { Link } from '../../../../generated_models/dravo_api/link';
import { RAvatar } from '../../../../generated_models/identity/r_avatar';
import { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { L10nUtil } from '../../../../l10n/l10n_util';
import {
  CalendarDetailSchedulerGuardianOverviewView,
  signUpLabel,
  unenrollTarget,
} from './calendar_detail_scheduler_guardian_overview_view';

/**
 * Months count from zero, so this is 6 March 2031 at 15:00 local time. It serves as both the
 * event's sortDate and the start of a booking, which makes that booking one of this day.
 */
const DAY = new Date(2031, 2, 6, 15);
const OTHER_DAY = new Date(2031, 2, 7, 15);

/** A child of the event, booked at `at` (with a comment) or not. */
function child(id: number, firstname: string, at?: Date, comment?: string) {
  // The ids derive from the child's: child 3 gets slot 103 and booking 203, so links stay distinct
  // within a meeting. Without `at` the timeslot key is left out altogether rather than set to
  // undefined, and a missing comment is treated the same way. An empty string still counts as a
  // comment and is kept.
  return build(RCalendarItemEventChild, {
    child: build(RAvatar, { id, firstname }),
    ...(at
      ? {
          timeslot: build(RCalendarItemTimeslotPrimer, {
            links: [new Link({ id: id + 100, rel: 'self' })],
            startTime: at,
            endTime: new Date(at.getTime() + 15 * 60_000),
            committed: true,
            coffeeBreak: false,
            commitment: build(RCalendarItemTimeslotCommitment, {
              links: [new Link({ id: id + 200, rel: 'self' })],
              child: build(RChildPrimer, {
                links: [new Link({ id, rel: 'self' })],
                firstname,
                surname: 'Jansen',
              }),
              ...(comment === undefined ? {} : { comment }),
            }),
          }),
        }
      : {}),
  });
}

/**
 * Only the children and the status vary between cases; the event and the item stay on DAY, so a
 * child booked on OTHER_DAY is outside this event but still part of the meeting.
 */
const meeting = (children: RCalendarItemEventChild[], status: RCalendarItemStatus = 'OPEN') =>
  build(RCalendarItemEvent, {
    links: [new Link({ id: 600, rel: 'self' })],
    sortDate: DAY,
    cancelled: false,
    children,
    groups: [],
    calendarItem: build(RCalendarItem, {
      links: [new Link({ id: 70, rel: 'self' })],
      type: 'TIMESLOT',
      title: 'Rapportgesprekken',
      startDate: DAY,
      endDate: DAY,
      status,
      timeslotInterval: 15,
    }),
  });

describe('the guardian’s meeting overview', () => {
  const texts = L10nUtil.getL10n();
  // Passes the real name format, so a case fails on a wrong translation key as well as on a wrong
  // branch.
  const label = (event: RCalendarItemEvent) =>
    signUpLabel(event, texts, (name) => L10nUtil.format('scheduler_guardian_sign_up_child', { name }));

  // The last row is the telling one: Tess is booked on the other day only, yet the button already
  // says "Bewerken", because the label looks at the whole meeting and not at this day.
  it.each([
    ['one child, not signed up', [child(1, 'Noah')], 'Noah inschrijven'],
    ['two children, not signed up', [child(1, 'Noah'), child(3, 'Tess')], 'Inschrijven'],
    ['one child signed up', [child(1, 'Noah', DAY)], 'Bewerken'],
    ['one of two signed up', [child(1, 'Noah'), child(3, 'Tess', OTHER_DAY)], 'Bewerken'],
  ])('names the sign-up button for %s', (_, children, text) => {
    expect(label(meeting(children))).toBe(text);
  });

  // Here the day does matter. A booking on another day neither competes with Noah's in the first
  // row nor is picked by itself in the last one; both none and two on this day lead to the choice.
  it.each([
    [
      'one booked on this day and one on another',
      [child(1, 'Noah', DAY), child(3, 'Tess', OTHER_DAY)],
      'Noah',
    ],
    ['two booked on this day', [child(1, 'Noah', DAY), child(3, 'Tess', DAY)], 'choose'],
    ['one booked, on another day only', [child(1, 'Noah'), child(3, 'Tess', OTHER_DAY)], 'choose'],
  ])('unenrolls with %s', (_, children, expected) => {
    const target = unenrollTarget(meeting(children));
    // Folds both outcomes into one string to compare: the first name when a child was settled on,
    // otherwise the kind, "choose".
    expect(target.kind === 'child' ? target.entry.child?.firstname : target.kind).toBe(expected);
  });

  it('shows only this day’s bookings as cards, and no bar once sign-up is closed', () => {
    const actions = { onSignUp: () => {}, onUnenroll: () => {} };
    // Noah's comment is empty on purpose, to bring up the "Geen opmerking" text, while Tess's
    // booking on the other day makes sure that a filled-in slot alone does not earn a card.
    const children = [child(1, 'Noah', DAY, ''), child(3, 'Tess', OTHER_DAY, 'Rekenen')];
    const { rerender } = render(
      <CalendarDetailSchedulerGuardianOverviewView
        event={meeting(children)}
        busy={false}
        actions={actions}
      />,
    );
    expect(screen.getByText('Noah Jansen')).toBeInTheDocument();
    expect(screen.getByText('Geen opmerking')).toBeInTheDocument();
    expect(screen.queryByText('Tess Jansen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Uitschrijven' })).toBeEnabled();
    // Same children and handlers, only the status differs, so the buttons can vanish for no other
    // reason than the closed sign-up.
    rerender(
      <CalendarDetailSchedulerGuardianOverviewView
        event={meeting(children, 'CLOSED')}
        busy={false}
        actions={actions}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Uitschrijven' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bewerken' })).toBeNull();
  });
});
