/*
 * Checks which starting moment and which earliest moment the schedule dialog hands to its picker,
 * with a spy in the picker's place and a pinned time zone.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { KespoDateTimePickerDialog } from '../../components/picker/kespo_date_time_picker_dialog';
import { AnnouncementScheduleDialog } from './announcement_editor_dialogs';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // An environment variable holds text, so assigning `undefined` would store the word "undefined";
  // a zone that was not set is deleted instead.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const NOW = new Date('2026-12-26T10:00:00');

describe('AnnouncementScheduleDialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no date yet', undefined, undefined],
    ['a date to come', new Date('2027-01-03T09:00:00'), new Date('2027-01-03T09:00:00')],
    ['a date that has passed', new Date('2026-12-20T09:00:00'), NOW],
  ])('with %s opens on it and accepts nothing before now', async (_case, current, initial) => {
    // Resolves as a dismissed picker does, since only the arguments it was called with matter
    // here.
    const picker = vi.spyOn(KespoDateTimePickerDialog, 'showModal').mockResolvedValue(undefined);
    await AnnouncementScheduleDialog.showModal(current, NOW);
    expect(picker.mock.calls[0]![0]).toMatchObject({ initialDateTime: initial, minimumDateTime: NOW });
  });
});
