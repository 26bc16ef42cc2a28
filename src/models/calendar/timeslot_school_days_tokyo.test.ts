import { afterAll } from 'vitest';
import { describeTimeslotSchoolDaysOnDevice } from './timeslot_school_days_test_support';

// A device east of the school, set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Asia/Tokyo';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describeTimeslotSchoolDaysOnDevice('Asia/Tokyo');
