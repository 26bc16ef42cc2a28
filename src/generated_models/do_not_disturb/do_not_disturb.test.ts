/*
 * Checks the do-not-disturb models from raw JSON to the texts shown for a day. The first group
 * reads fixture records, covers input that must be refused, and pins the written time format, key
 * order and round trip. The second turns a record into per-day options and checks title, subtitle
 * and picker dates. Locale and app clock are shared global state, so the tests that change them
 * depend on their being put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10nUtil } from '../../l10n/l10n_util';
import { setAppClock } from '../../platform/clock/app_clock';
import { InMemoryClock } from '../../platform/clock/in_memory_clock';
import { ModelReadException } from '../dravo_api/json';
import { DoNotDisturbOption } from './do_not_disturb_option';
import { DoNotDisturbWeekDay, doNotDisturbWeekDayText } from './do_not_disturb_week_day';
import { RDoNotDisturbPrimer } from './r_do_not_disturb_primer';
import { RDoNotDisturbPrimerExtension } from './r_do_not_disturb_primer_extension';
import { doNotDisturbJson } from './testing/do_not_disturb_fixture';

// The subtitle tests switch the locale for the whole module; without this reset a later test would
// run in the language of the previous one.
afterEach(() => L10nUtil.setLocale('nl'));

describe('RDoNotDisturbPrimer', () => {
  // An override of undefined counts as a missing key, because the readers treat undefined and
  // absent alike.
  it.each([
    ['a scheme outside the members', { scheme: 'SOMETIMES' }],
    ['a missing scheme', { scheme: undefined }],
    ['a missing fridayActive', { fridayActive: undefined }],
    ['a fridayActive that is not a bool', { fridayActive: 'true' }],
  ])('cannot read a record with %s', (_, overrides) => {
    expect(() => RDoNotDisturbPrimer.fromJson(doNotDisturbJson(overrides))).toThrow(ModelReadException);
  });

  it('gives nothing for a null nested record', () => {
    expect(RDoNotDisturbPrimer.fromJsonAsProperty(null)).toBeUndefined();
  });

  it('writes times as HH:mm:00.000 and leaves out the times a day does not have', () => {
    const record = RDoNotDisturbPrimer.fromJson(doNotDisturbJson());
    record.tuesdayStart = { hour: 7, minute: 5 };
    const json = record.toJson();
    expect(json['tuesdayStart']).toBe('07:05:00.000');
    expect(json).not.toHaveProperty('tuesdayEnd');
    expect(json).not.toHaveProperty('fridayStart');
    expect(json['fridayActive']).toBe(true);
    // The first two keys come from the parent class; the slice starts after them and pins the
    // order of scheme and Monday's fields.
    expect(Object.keys(json).slice(2, 6)).toEqual(['scheme', 'mondayActive', 'mondayStart', 'mondayEnd']);
  });

  it('round-trips every field through JSON', () => {
    const record = RDoNotDisturbPrimer.fromJson(doNotDisturbJson());
    // Going through text proves that the output is plain JSON, with no Date or time object left in
    // it.
    const copy = RDoNotDisturbPrimer.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    // Strict equality also compares the class and keys holding undefined, which toEqual would let
    // pass.
    expect(copy).toStrictEqual(record);
    expect(copy.toJson()).toEqual(record.toJson());
    expect(copy.toString()).toMatch(/^RDoNotDisturbPrimer\[scheme=WORKDAYS, mondayActive=true/);
  });

  it('names its days for logs', () => {
    expect(doNotDisturbWeekDayText(DoNotDisturbWeekDay.Sunday)).toBe('DoNotDisturbWeekDay.Sunday');
  });
});

describe('DoNotDisturbOption', () => {
  // Builds a new record per call, so no test sees another's changes.
  const record = () => RDoNotDisturbPrimer.fromJson(doNotDisturbJson());

  it.each([
    ['nl', 'Maandag', '08:30 tot 17:00', 'Meldingen uit'],
    ['en', 'Monday', '08:30 to 17:00', 'Notifications off'],
  ])('in %s: title, hours and a day off', (locale, title, hours, off) => {
    L10nUtil.setLocale(locale);
    const monday = RDoNotDisturbPrimerExtension.getDoNotDisturbOption(record(), DoNotDisturbWeekDay.Monday);
    // Saturday is inactive in the fixture, so its subtitle is the "off" text rather than hours.
    const saturday = RDoNotDisturbPrimerExtension.getDoNotDisturbOption(
      record(),
      DoNotDisturbWeekDay.Saturday,
    );
    expect(monday.title).toBe(title);
    expect(monday.subtitle).toBe(hours);
    expect(saturday.subtitle).toBe(off);
  });

  it("puts the school's today before the hours, and nothing for a missing time", () => {
    // 00:30 on 21 January at the school.
    const restore = setAppClock(new InMemoryClock('2027-01-20T23:30:00Z'));
    const option = new DoNotDisturbOption(DoNotDisturbWeekDay.Friday, true, { hour: 8, minute: 30 });
    // Month 0 is January. The clock stands at 23:30 UTC on the 20th, already the 21st at the
    // school, so the date part must be 21; the expected value is built in the device's own zone.
    expect(option.startDateTime).toEqual(new Date(2027, 0, 21, 8, 30, 0, 0));
    expect(option.endDateTime).toBeUndefined();
    restore();
  });
});
