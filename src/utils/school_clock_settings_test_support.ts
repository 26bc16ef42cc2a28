/*
 * Holds one shared set of cases that a test file runs by calling the exported function with the
 * zone it has put in TZ. Expected instants and texts are written once as literals and no case
 * branches on the zone, so every device must give the same answers. Inputs come in two kinds:
 * instants ending in Z, which mean the same moment everywhere, and days from picked(), which are
 * local midnights and so differ per device. Some cases replace the app clock through at(), the
 * others pass their moment in as an argument.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RAccountSettings } from '../generated_models/account/r_account_settings';
import { RAccountSettingsExtension } from '../generated_models/account/r_account_settings_extension';
import { RChildContactInformation } from '../generated_models/child/r_child_contact_information';
import { DoNotDisturbOption } from '../generated_models/do_not_disturb/do_not_disturb_option';
import { DoNotDisturbWeekDay } from '../generated_models/do_not_disturb/do_not_disturb_week_day';
import { RDoNotDisturbPrimer } from '../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { doNotDisturbJson } from '../generated_models/do_not_disturb/testing/do_not_disturb_fixture';
import { RChildPrimer } from '../generated_models/identity/r_child_primer';
import { RTeacher } from '../generated_models/identity/r_teacher';
import { RTeacherExtension } from '../generated_models/identity/r_teacher_extension';
import { RPrivacyCentreSetting } from '../generated_models/privacy/r_privacy_centre_setting';
import { setDefaultFormattingLocale } from '../l10n/formatting_locale';
import { L10nUtil } from '../l10n/l10n_util';
import { RPrivacyCentreSettingExtension } from '../models/privacy/r_privacy_centre_setting_extension';
import { setAppClock } from '../platform/clock/app_clock';
import { InMemoryClock } from '../platform/clock/in_memory_clock';
import { SettingPrivacyPreferencesDetailPresenter } from '../presenter/privacy/setting_privacy_preferences_detail_presenter';
import { SettingPrivacyPreferenceOption } from '../presenter/privacy/setting_privacy_preferences_detail_state';
import { AuthRecoveryErrorPageLoaded } from '../presenter/auth/auth_recovery_error_page_state';
import { AuthAccountDeletedView } from '../views/pages/auth/auth_account_deleted_error_page';
import { isValidTimeRange } from '../views/components/picker/picker_rules';
import { TimeRange } from '../views/components/picker/time_range';
import { DateUtil } from './date_util';

/*
 * The school's settings on a travelling device: the privacy period's days, the do-not-disturb hours,
 * the digest hour, a deletion moment and the calendar dates of a child, with the device in another
 * zone. Amsterdam goes to summer time in the night to Sunday 28 March 2027 (02:00 becomes 03:00),
 * New York two weeks earlier, in the night to Sunday 14 March; Tokyo keeps its clock.
 */

/** A day as the date picker gives it: the local midnight of that date. */
const picked = (month: number, day: number) => new Date(2027, month - 1, day);

/** A Monday-to-Friday scheme of 08:00 to 17:00, weekends off. */
function weekScheme(): RDoNotDisturbPrimer {
  // Only Monday and Friday get hours here, and the fixture supplies whatever is not named, such as
  // whether Monday is active. The availability cases ask about Friday, Monday and Sunday only; a
  // case on another weekday needs its hours set here first.
  return RDoNotDisturbPrimer.fromJson(
    doNotDisturbJson({
      mondayStart: '08:00:00.000',
      mondayEnd: '17:00:00.000',
      fridayActive: true,
      fridayStart: '08:00:00.000',
      fridayEnd: '17:00:00.000',
      saturdayActive: false,
      sundayActive: false,
    }),
  );
}

/**
 * The cases on a device in `deviceZone`, which the test file has set as the process's zone before
 * anything formatted a date (a formatter keeps the zone it was made in).
 */
export function describeSchoolClockSettingsOnDevice(deviceZone: string): void {
  // The callback of describe runs while tests are being collected, and the tables in it call
  // picked() at that moment. TZ must therefore be set before this function is called; a beforeAll
  // hook would come too late for those dates.
  describe(`the school's settings on a device in ${deviceZone}`, () => {
    // Undoes the latest clock replacement; undefined while the running case has made none.
    let restoreClock: (() => void) | undefined;
    // A second call first undoes the earlier replacement, so the single undo in afterEach is
    // enough however often a case moves the clock.
    const at = (instant: string) => {
      restoreClock?.();
      restoreClock = setAppClock(new InMemoryClock(instant));
    };
    beforeEach(() => {
      // The expected texts are Dutch, with the day before the month and no leading zeros
      // (28-3-2027), so both the wording and the date format are pinned before each case.
      L10nUtil.setLocale('nl');
      setDefaultFormattingLocale('nl_NL');
    });
    afterEach(() => {
      restoreClock?.();
      // Cleared so that a following case that never calls at() does not run an old undo again.
      restoreClock = undefined;
    });

    // Guards all the other cases: had TZ been set too late, they could still pass in the machine's
    // own zone and prove nothing about this one.
    it('runs the zone the test file set', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
    });

    describe('a privacy period chosen as school days', () => {
      // The ends are school wall-clock times written in UTC. In the first row 28 March 00:00 is
      // still winter time (UTC+1), so 23:00Z the day before, while 31 March 23:59 is summer time
      // (UTC+2), so 21:59Z. One fixed offset for both ends would put one of them an hour off.
      it.each([
        {
          what: 'over the night the school changes its clocks, chosen late in the evening',
          now: '2027-03-27T22:30:00Z', // 23:30 at school
          first: picked(3, 28),
          last: picked(3, 31),
          from: '2027-03-27T23:00:00.000Z',
          till: '2027-03-31T21:59:00.000Z',
          state: 'PERIOD_OPEN',
          shown: 'Ouders mogen bewerken vanaf 28-3-2027',
        },
        {
          what: 'from the day after tomorrow, chosen just after midnight',
          now: '2027-03-28T22:10:00Z', // 00:10 on Monday 29 March at school
          first: picked(3, 31),
          last: picked(4, 2),
          from: '2027-03-30T22:00:00.000Z',
          till: '2027-04-02T21:59:00.000Z',
          state: 'PERIOD_CLOSED',
          shown: 'Ouders mogen bewerken vanaf 31-3-2027',
        },
        {
          what: "over New York's night of the change, ending on today",
          now: '2027-03-14T07:30:00Z', // 08:30 at school
          first: picked(3, 13),
          last: picked(3, 14),
          from: '2027-03-12T23:00:00.000Z',
          till: '2027-03-14T22:59:00.000Z',
          state: 'PERIOD_OPEN',
          shown: 'Ouders mogen bewerken t/m 14-3-2027',
        },
        {
          what: 'that starts tomorrow, chosen late in the evening',
          now: '2027-01-20T22:50:00Z', // 23:50 at school
          first: picked(1, 22),
          last: picked(1, 22),
          from: '2027-01-21T23:00:00.000Z',
          till: '2027-01-22T22:59:00.000Z',
          state: 'PERIOD_CLOSED',
          shown: 'Ouders mogen bewerken vanaf 22-1-2027',
        },
      ])(
        '$what: sent from 00:00 to 23:59 at school',
        async ({ now, first, last, from, till, state, shown }) => {
          // The answer echoes the dates it was sent but says PERIOD_OPEN in every row. A row that
          // expects PERIOD_CLOSED right after the update can therefore only be met by the state
          // the presenter works out itself.
          const updateSetting = vi.fn(async (start?: Date, end?: Date) =>
            RPrivacyCentreSetting.fromJson({
              editableInPeriod: true,
              editableFrom: start?.toISOString(),
              editableTill: end?.toISOString(),
              state: 'PERIOD_OPEN',
            }),
          );
          // The presenter gets its server calls and its clock as functions, so this case needs
          // neither a network nor at().
          const presenter = new SettingPrivacyPreferencesDetailPresenter({
            getSetting: async () => RPrivacyCentreSetting.fromJson({ state: 'OPEN' }),
            updateSetting,
            now: () => new Date(now),
          });
          // Keeps the setting's state of each loaded emission and skips the other kinds. Index 0
          // is the setting as first loaded (OPEN), index 1 the first one emitted by the update.
          const states: (string | undefined)[] = [];
          presenter.stateStream.subscribe((s) => s.kind === 'loaded' && states.push(s.setting.state));
          await presenter.getSetting();
          const shownSetting = presenter.getState();
          // Narrows the state's type so that its setting can be read, and stops with a clear
          // message if loading did not succeed.
          if (shownSetting.kind !== 'loaded') throw new Error('not loaded');
          // The picked days reach the presenter as different instants: 28 March is 27 March 15:00Z
          // in Tokyo, 23:00Z in Amsterdam and 28 March 04:00Z in New York. All must be sent as 27
          // March 23:00Z, so only the local year, month and day of the picked date can be relied
          // on, not its instant.
          await presenter.updateSetting(shownSetting.setting, SettingPrivacyPreferenceOption.Period, {
            editableFrom: first,
            editableTill: last,
          });
          // The arguments of the first call are what would go to the server. A date left out shows
          // up as undefined in the comparison instead of throwing.
          const [sentFrom, sentTill] = updateSetting.mock.calls[0]!;
          expect([sentFrom?.toISOString(), sentTill?.toISOString()]).toEqual([from, till]);
          // Shown at once, before the answer.
          expect(states[1]).toBe(state);
          // The answer's period, as the settings tab names it, before it starts or while it runs.
          const saved = RPrivacyCentreSetting.fromJson({
            state: 'PERIOD_CLOSED',
            editableFrom: from,
            editableTill: till,
          });
          // One minute before the start the period has yet to begin; one minute before the end it
          // is still running, at 23:58 school time. For the period ending 14 March that is 22:58Z,
          // already 15 March in Tokyo, so a text made in the device's zone would name the wrong
          // day.
          const before = new Date(Date.parse(from) - 60_000);
          const during = new Date(Date.parse(till) - 60_000);
          // The wording tells which moment fits: "vanaf" names the start of a period to come,
          // "t/m" the last day of one that is running.
          const line = RPrivacyCentreSettingExtension.settingStatusSubtitle(
            saved,
            shown.includes('vanaf') ? before : during,
          );
          expect(line).toBe(shown);
          presenter.close();
        },
      );

      // Every row carries the state PERIOD_OPEN, so the wording has to come from the moment set
      // against the two dates: "sinds" after the end, "tot" while running, "vanaf" before the
      // start. In the first row New York is still at 19:30 on 20 January when the school is at
      // 01:30 on the 21st.
      it.each([
        {
          what: 'a period that ended last night',
          now: '2027-01-21T00:30:00Z', // 01:30 on the 21st at school
          from: '2027-01-10T23:00:00.000Z',
          till: '2027-01-20T22:59:00.000Z',
          child: 'Gesloten sinds 20-1-2027',
        },
        {
          what: 'a period running until the day the clocks change',
          now: '2027-03-27T22:30:00Z',
          from: '2027-03-20T23:00:00.000Z',
          till: '2027-03-28T21:59:00.000Z',
          child: 'Aanpasbaar tot 28-3-2027',
        },
        {
          what: 'a period starting the day after that night',
          now: '2027-03-27T22:30:00Z',
          from: '2027-03-28T22:00:00.000Z',
          till: '2027-04-02T21:59:00.000Z',
          child: 'Aanpasbaar vanaf 29-3-2027',
        },
      ])("a guardian's child row names the school's days of $what", ({ now, from, till, child }) => {
        const setting = RPrivacyCentreSetting.fromJson({
          state: 'PERIOD_OPEN',
          editableFrom: from,
          editableTill: till,
        });
        expect(RPrivacyCentreSettingExtension.childStatusSubtitle(setting, new Date(now))).toBe(child);
      });
    });

    describe('do-not-disturb hours, kept on the school clock', () => {
      // These hours are wall-clock times without a date, and 02:30 does not exist on the night a
      // zone moves from 02:00 to 03:00. On 28 March in Amsterdam a Date built for 02:30 becomes
      // 03:30, which is after the 03:15 end.
      it.each([
        { what: "New York's night of the change", now: '2027-03-14T07:30:00Z' },
        { what: "the school's night of the change", now: '2027-03-28T06:30:00Z' },
        { what: 'a winter evening', now: '2027-01-20T22:50:00Z' },
      ])('show and pick 02:30 to 03:15 as written on $what', ({ now }) => {
        // The option is given no moment of its own, so the clock has to stand at the wanted night
        // before its dates are read.
        at(now);
        const option = new DoNotDisturbOption(
          DoNotDisturbWeekDay.Sunday,
          true,
          { hour: 2, minute: 30 },
          { hour: 3, minute: 15 },
        );
        expect(option.subtitle).toBe('02:30 tot 03:15');
        const start = option.startDateTime!;
        const end = option.endDateTime!;
        expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([
          2, 30, 3, 15,
        ]);
        // Checks the real time between the two as well as their hours: a change of clocks between
        // start and end would make it differ from 45 minutes even where both read correctly.
        expect(end.getTime() - start.getTime()).toBe(45 * 60_000);
        // The time-range dialog's own check lets the picked range through.
        expect(isValidTimeRange(new TimeRange(start, end))).toBe(true);
        // The digest hour is a bare number, and hour 2 is the very one skipped on such a night; it
        // must still print as 02:00.
        expect(
          RAccountSettingsExtension.formatDigestHour(
            Object.assign(new RAccountSettings(), { digestHour: 2 }),
          ),
        ).toBe('02:00');
      });

      // The same school hour moves in UTC over the year: Monday 08:00 is 07:00Z on 25 January but
      // 06:00Z on 29 March. Both ends of the range count as available, so 17:00:00 passes and
      // 17:00:01 does not. The weekday is the school's too: its Monday 00:10 is still Sunday
      // evening in New York.
      it.each([
        { what: 'Friday 16:30 at school', now: '2027-01-22T15:30:00Z', available: true },
        { what: 'Friday 23:30 at school', now: '2027-01-22T22:30:00Z', available: false },
        { what: 'Monday 00:10 at school', now: '2027-01-24T23:10:00Z', available: false },
        { what: 'Monday 08:00 at school', now: '2027-01-25T07:00:00Z', available: true },
        { what: 'Monday 07:59 after the change', now: '2027-03-29T05:59:00Z', available: false },
        { what: 'Monday 08:00 after the change', now: '2027-03-29T06:00:00Z', available: true },
        { what: 'Monday 17:00:00 after the change', now: '2027-03-29T15:00:00Z', available: true },
        { what: 'Monday 17:00:01 after the change', now: '2027-03-29T15:00:01Z', available: false },
        { what: 'Sunday 10:00 at school', now: '2027-03-28T08:00:00Z', available: false },
      ])('reach a teacher on $what: $available', ({ now, available }) => {
        const teacher = new RTeacher();
        teacher.doNotDisturb = weekScheme();
        expect(RTeacherExtension.isAvailable(teacher, new Date(now))).toBe(available);
      });
    });

    // Each moment falls on another date in at least one of the zones. 20 January 23:30Z is 00:30
    // on the 21st at school but 18:30 on the 20th in New York, and 22:50Z is 23:50 on the 20th at
    // school but 07:50 on the 21st in Tokyo.
    it.each([
      {
        what: 'just after midnight at school',
        deletion: '2027-01-20T23:30:00Z',
        day: 'donderdag 21 januari',
      },
      { what: 'late in the evening at school', deletion: '2027-01-20T22:50:00Z', day: 'woensdag 20 januari' },
      {
        what: 'the night the school changes its clocks',
        deletion: '2027-03-28T00:30:00Z',
        day: 'zondag 28 maart',
      },
    ])('names a deletion $what as the school day', ({ deletion, day }) => {
      render(
        createElement(AuthAccountDeletedView, {
          state: new AuthRecoveryErrorPageLoaded(false),
          deletionDate: new Date(deletion),
          onRecover: () => undefined,
          onBack: () => undefined,
          onLogin: () => undefined,
        }),
      );
      // With exact off, the sentence may be part of a longer text in the element.
      expect(
        screen.getByText(`Je hebt de mogelijkheid om je account te herstellen tot ${day}.`, { exact: false }),
      ).toBeInTheDocument();
    });

    // A calendar date can arrive in several forms, and all must land on the same school day. UTC
    // midnight of 20 August is 02:00 at school but still the evening of the 19th in New York. The
    // first two forms are not echoed on writing: they go back as the school's midnight, 22:00Z in
    // summer and 23:00Z in winter.
    it.each([
      { what: 'a date-only text', wire: '2019-08-20', shown: '20-8-2019', sent: '2019-08-19T22:00:00.000Z' },
      {
        what: 'UTC midnight',
        wire: '2019-08-20T00:00:00.000Z',
        shown: '20-8-2019',
        sent: '2019-08-19T22:00:00.000Z',
      },
      {
        what: "the school's midnight in summer",
        wire: '2019-08-19T22:00:00.000Z',
        shown: '20-8-2019',
        sent: '2019-08-19T22:00:00.000Z',
      },
      {
        what: "the school's midnight in winter",
        wire: '2017-03-04T23:00:00.000Z',
        shown: '5-3-2017',
        sent: '2017-03-04T23:00:00.000Z',
      },
    ])('keeps an enrolment or birthday sent as $what on its date', ({ wire, shown, sent }) => {
      // The same text goes through two models, since each reads and writes its own date field.
      const child = RChildPrimer.fromJson({ firstname: 'Noah', enrolledSince: wire });
      const information = RChildContactInformation.fromJson({ firstname: 'Noah', birthday: wire });
      expect(DateUtil.formatDate(child.enrolledSince, 'yMd')).toBe(shown);
      expect(DateUtil.formatDate(information.birthday, 'yMd')).toBe(shown);
      // Written back as the instant that school day begins, the same from every zone.
      expect(child.toJson()['enrolledSince']).toBe(sent);
      expect(information.toJson()['birthday']).toBe(sent);
    });
  });
}
