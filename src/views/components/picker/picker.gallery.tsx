import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { KespoDateTimePickerDialog } from './kespo_date_time_picker_dialog';
import { KespoTimePicker } from './kespo_time_picker';
import { KespoTimeRangePickerDialog } from './kespo_time_range_picker_dialog';

const day = new Date(2026, 2, 16, 10, 30);

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'picker-date-time',
    title: 'KespoDateTimePickerDialog',
    render: () => (
      <OpenOnMount
        label="Datum en tijd kiezen"
        open={() => void KespoDateTimePickerDialog.showModal({ title: 'Inplannen', initialDateTime: day })}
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
