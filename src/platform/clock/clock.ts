import { createToken } from '../../config/service_container';

/**
 * The app's time. Whatever means "now" (a presenter's deadline check, a state's "is this moment
 * past", a repository's stamp, "today" in a date text) asks a clock, never the browser directly, so
 * a test sets the moment it needs and CI can run the app a year ahead.
 */
export interface Clock {
  now(): Date;
}

export const ClockToken = createToken<Clock>('Clock');
