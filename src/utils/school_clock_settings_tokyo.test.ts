import { afterAll } from 'vitest';
import { describeSchoolClockSettingsOnDevice } from './school_clock_settings_test_support';

// A device east of the school, set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Asia/Tokyo';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describeSchoolClockSettingsOnDevice('Asia/Tokyo');
