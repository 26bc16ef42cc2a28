/**
 * Absence times are the school's wall-clock times: 08:30 is 08:30 in Amsterdam whatever zone the
 * device is set to. The rest of the absence code works on local `Date`s whose fields are that wall
 * clock; these two turn them into the instants the back end stores and back.
 */
export const SCHOOL_ZONE = 'Europe/Amsterdam';

let formatter: Intl.DateTimeFormat | undefined;

function zoneFormatter(): Intl.DateTimeFormat {
  formatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SCHOOL_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return formatter;
}

/** What the school's clock shows at an instant: its date (month 1–12) and time of day. */
export interface SchoolClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The school's clock at `at`, read straight from the zone: no local date in between. */
export function schoolClockFields(at: Date): SchoolClockFields {
  const fields: Record<string, number> = {};
  for (const part of zoneFormatter().formatToParts(at)) fields[part.type] = Number(part.value);
  return {
    year: fields['year']!,
    month: fields['month']!,
    day: fields['day']!,
    hour: fields['hour']!,
    minute: fields['minute']!,
    second: fields['second']!,
  };
}

/** The school zone's fields of an instant, as a UTC time value. */
function wallAsUtc(instant: number): number {
  const { year, month, day, hour, minute, second } = schoolClockFields(new Date(instant));
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

function offsetAt(instant: number): number {
  return wallAsUtc(instant) - (instant - (((instant % 1000) + 1000) % 1000));
}

export const SchoolTimeZone = {
  /** The instant at which the school's clock shows the local fields of `wall`. */
  toInstant(wall: Date): Date {
    const asUtc = Date.UTC(
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getSeconds(),
    );
    // The offset of the guess may differ from that of the answer right at a daylight-saving change.
    let instant = asUtc - offsetAt(asUtc);
    const corrected = asUtc - offsetAt(instant);
    if (corrected !== instant) instant = corrected;
    return new Date(instant);
  },

  /** A local date whose fields are what the school's clock shows at `instant`. */
  toWallClock(instant: Date): Date {
    const wall = new Date(wallAsUtc(instant.getTime()));
    return new Date(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
    );
  },
};
