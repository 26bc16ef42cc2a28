import { afterAll } from 'vitest';
import { describeSchoolClockSettingsOnDevice } from './school_clock_settings_test_support';

// A device west of the school, set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'America/New_York';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describeSchoolClockSettingsOnDevice('America/New_York');
