/*
 * Lists the picker dialogs as gallery entries, each with sample values and a launcher that opens
 * its dialog. The promises are discarded, since a gallery has no use for the chosen value.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { KespoDateTimePickerDialog } from './kespo_date_time_picker_dialog';
import { KespoTimePicker } from './kespo_time_picker';
import { KespoTimeRangePickerDialog } from './kespo_time_range_picker_dialog';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * Fixed, so the time picker entry looks the same on any day; 10:30 also falls on its step of five
 * minutes.
 */
const day = new Date(2026, 2, 16, 10, 30);

/** A week from today at 10:30: the date-time dialog only offers moments within a year of now. */
function nextWeekAtHalfPastTen(): Date {
  const now = appClock.now();
  // Date carries a day past the end of the month into the next one: 28 April plus 7 is day 35,
  // which becomes 5 May.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, 10, 30);
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'picker-date-time',
    title: 'KespoDateTimePickerDialog',
    render: () => (
      <OpenOnMount
        label="Datum en tijd kiezen"
        open={() =>
          void KespoDateTimePickerDialog.showModal({
            title: 'Inplannen',
            initialDateTime: nextWeekAtHalfPastTen(),
          })
        }
      />
    ),
  },
  {
    id: 'picker-time',
    title: 'KespoTimePicker',
    render: () => (
      <OpenOnMount
        label="Tijd kiezen"
        open={() => void KespoTimePicker.showModal(day, 'Begintijd', { minuteInterval: 5 })}
      />
    ),
  },
  {
    id: 'picker-time-range',
    title: 'KespoTimeRangePickerDialog',
    // With a gap of 1 and no outer bounds, the start can go up to 22:59 and the end down to 22:01.
    render: () => (
      <OpenOnMount
        label="Tijdvak kiezen"
        open={() =>
          void KespoTimeRangePickerDialog.showModal({
            title: 'Niet storen',
            gapMinutes: 1,
            start: new Date(2026, 2, 16, 22, 0),
            end: new Date(2026, 2, 16, 23, 0),
          })
        }
      />
    ),
  },
];
