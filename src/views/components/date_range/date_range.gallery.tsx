/*
 * Puts the two date range rows in the gallery, with and without an error. The absence example
 * keeps its dates and day parts in state, so it responds to input as on a real page. The activity
 * example has fixed values and empty handlers, so it stays in its error state whatever is tapped.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { TimeType } from '../../../utils/date_option_types';
import { TimeOption } from '../../../utils/time_option';
import { DateRangeListItem } from './date_range_list_item';
import { DateRangeTimeListItem } from './date_range_time_list_item';

const options = [TimeType.Day, TimeType.Morning, TimeType.Afternoon, TimeType.Other].map(
  (type) => new TimeOption(type),
);

function Absence({ showError }: { showError: boolean }) {
  // Months count from zero in this constructor: 2 is March, so the absence runs from 16 to 18
  // March 2026.
  const [start, setStart] = useState(new Date(2026, 2, 16));
  const [end, setEnd] = useState<Date | undefined>(new Date(2026, 2, 18));
  const [startOption, setStartOption] = useState<TimeOption | undefined>(options[0]);
  // A custom day part carries its own time, here 10:30, unlike the bare Other entry in the list of
  // options.
  const [endOption, setEndOption] = useState<TimeOption | undefined>(
    new TimeOption(TimeType.Other, new Date(2026, 2, 18, 10, 30)),
  );
  return (
    <DateRangeListItem
      startDate={start}
      endDate={end}
      startTimeOption={startOption}
      endTimeOption={endOption}
      timeOptions={options}
      onStartDateChanged={setStart}
      onStartTimeOptionChanged={setStartOption}
      onEndDateChanged={setEnd}
      onEndTimeOptionChanged={setEndOption}
      onEndDateCleared={() => setEnd(undefined)}
      showError={showError}
    />
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'date-range-absence', title: 'DateRangeListItem', render: () => <Absence showError={false} /> },
  {
    id: 'date-range-absence-error',
    title: 'DateRangeListItem met fout',
    render: () => <Absence showError />,
  },
  {
    id: 'date-range-activity-error',
    title: 'DateRangeTimeListItem met fout',
    // The end at 14:00 lies before the start at 15:00 on the same day, which matches the error
    // handed in.
    render: () => (
      <DateRangeTimeListItem
        startDate={new Date(2026, 2, 16)}
        endDate={new Date(2026, 2, 16)}
        startTime={new Date(2026, 2, 16, 15, 0)}
        endTime={new Date(2026, 2, 16, 14, 0)}
        firstDate={new Date(2026, 0, 1)}
        showTimes
        error="StartTimeExceedsEndTime"
        onStartDateChanged={() => undefined}
        onStartTimeChanged={() => undefined}
        onEndDateChanged={() => undefined}
        onEndTimeChanged={() => undefined}
      />
    ),
  },
];
