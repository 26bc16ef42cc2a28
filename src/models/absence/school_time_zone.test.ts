/*
 * Pins the school clock conversion in both directions to fixed UTC instants on either side of the
 * two 2027 clock changes, building wall times from local `Date` fields just as the absence code
 * does.
 */
import { describe, expect, it } from 'vitest';
import { SchoolTimeZone } from './school_time_zone';

describe('SchoolTimeZone', () => {
  // 28 March 2027 the clocks in Amsterdam go from 02:00 to 03:00; 31 October back from 03:00 to 02:00.
  it.each([
    ['Friday before summer time', new Date(2027, 2, 26, 8, 30), '2027-03-26T07:30:00.000Z'],
    ['Monday after the change', new Date(2027, 2, 29, 8, 30), '2027-03-29T06:30:00.000Z'],
    ['Friday before winter time', new Date(2027, 9, 29, 17, 0), '2027-10-29T15:00:00.000Z'],
    ['Monday after winter time', new Date(2027, 10, 1, 17, 0), '2027-11-01T16:00:00.000Z'],
  ])('sends the school clock of %s in UTC', (_name, wall, sent) => {
    expect(SchoolTimeZone.toInstant(wall).toISOString()).toBe(sent);
  });

  it.each(['2027-03-26T07:30:00.000Z', '2027-03-29T06:30:00.000Z', '2027-10-31T12:00:00.000Z'])(
    'reads %s back to the same wall clock',
    (sent) => {
      // The round trip needs samples outside the repeated autumn hour: 00:30 UTC on 31 October
      // reads as 02:30, which `toInstant` turns into 01:30 UTC.
      const wall = SchoolTimeZone.toWallClock(new Date(sent));
      expect(SchoolTimeZone.toInstant(wall).toISOString()).toBe(sent);
    },
  );

  it('shows the school clock, not the device clock', () => {
    const wall = SchoolTimeZone.toWallClock(new Date('2027-03-29T06:30:00.000Z'));
    expect([wall.getDate(), wall.getHours(), wall.getMinutes()]).toEqual([29, 8, 30]);
  });
});
