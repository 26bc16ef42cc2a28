/*
 * Supplies two gallery entries for comparing slot lists at a realistic size: the teacher's full
 * view of a generated meeting, and a bare scrolling list of the same rows. Both take their data
 * from `meeting`, built once per mounted component and kept in state, so a re-render does not pay
 * for it again. The row actions do nothing.
 */
import { useState } from 'react';
import { build } from '../../../../generated_models/calendar/calendar_json';
import { RCalendarItemTimeslotDay } from '../../../../generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RCalendarItemTimeslots } from '../../../../generated_models/calendar/r_calendar_item_timeslots';
import { mapToTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import {
  CalendarDetailSchedulerTeacherTimeslotsView,
  TimeslotRow,
} from '../../../pages/scheduler/teacher/calendar_detail_scheduler_teacher_timeslots_view';
import type { GalleryEntry } from '../../../pages/gallery/gallery_entry';

const ignore = () => undefined;
/**
 * Kept outside the components, so rows get the same object on every render.
 */
const actions = {
  onBookedPressed: ignore,
  onFreePressed: ignore,
  onBreakToggled: ignore,
  onRemovePressed: ignore,
  onCountsPressed: ignore,
  onPrintPressed: ignore,
};

/** Five days of 10-minute slots, 08:00-12:00 and 13:00-17:20: 250 slots, every fifth a break. */
function meeting(): RCalendarItemTimeslots {
  // `d` runs from 0 to 4, which gives 10 to 14 March.
  const days = Array.from({ length: 5 }, (_, d) => {
    // Takes minutes since midnight and lets `Date` carry them into hours: 500 becomes 08:20.
    const at = (minutes: number) => new Date(2031, 2, 10 + d, 0, minutes);
    // `from` is in minutes since midnight. A run from 480 with 24 slots has its last slot at 480 +
    // 230 = 710, so 11:50, ending at 12:00. The break position counts from the start of each run:
    // the fifth slot, the tenth and so on.
    const run = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) =>
        build(RCalendarItemTimeslotPrimer, {
          links: [],
          startTime: at(from + i * 10),
          endTime: at(from + (i + 1) * 10),
          committed: false,
          coffeeBreak: i % 5 === 4,
        }),
      );
    // 24 and 26 slots make 50 a day. The second run starts at 780 and ends at 780 + 260 = 1040,
    // which is 17:20; the hour between the runs has no slots.
    return build(RCalendarItemTimeslotDay, {
      day: at(0),
      timeslots: [...run(8 * 60, 24), ...run(13 * 60, 26)],
    });
  });
  return build(RCalendarItemTimeslots, {
    timeslotsDays: days,
    numberOfOpenTimeslots: 200,
    numberOfUncommittedChildren: 30,
  });
}

function MeetingSlots() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [timeslots] = useState(meeting);
  // Derived once from the meeting above. Neither state has a setter, so the two cannot drift
  // apart.
  const [timeslotDays] = useState(() => mapToTimeslotDays(timeslots));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CalendarDetailSchedulerTeacherTimeslotsView
        state={{ kind: 'loaded', timeslots, timeslotDays }}
        isCancelled={false}
        actions={actions}
      />
    </div>
  );
}

/** The same rows without days, parts or sticky headers: the plain list to measure against. */
function PlainSlotRows({ count }: { count: number }) {
  // Slots of all days are joined in order before the cut, so 200 rows are the first four days of
  // 50. A count above 250 gives 250 rows.
  const [slots] = useState(() =>
    meeting()
      .timeslotsDays.flatMap((day) => day.timeslots)
      .slice(0, count),
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll-root="">
      {slots.map((slot, index) => (
        <TimeslotRow key={index} slot={slot} isCancelled={false} actions={actions} />
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'bench-meeting-slots',
    title: "A teacher's time slots of a 5-day meeting of 10-minute slots",
    fullHeight: true,
    render: () => <MeetingSlots />,
  },
  {
    id: 'bench-meeting-plain',
    title: 'Plain list of 200 slot rows',
    fullHeight: true,
    // Renders all its rows at once, without virtualisation.
    render: () => <PlainSlotRows count={200} />,
  },
];
