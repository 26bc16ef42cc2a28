import { afterAll } from 'vitest';
import { describeSchoolClockSettingsOnDevice } from './school_clock_settings_test_support';

// A device in the school's own zone, set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describeSchoolClockSettingsOnDevice('Europe/Amsterdam');
