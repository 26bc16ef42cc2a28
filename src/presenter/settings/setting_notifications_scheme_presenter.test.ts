/*
 * Exercises the schedule presenter against a record held in memory, under fake timers. A test
 * loads the record, changes days through updateOption and lets the debounce run out; the save then
 * reaches changeDoNotDisturb, which alters the stored JSON and hands back a fresh record for the
 * presenter to show. Loading has to come first, because updateOption ignores changes until the
 * state is loaded. Stored JSON, recorded saves and planned outcomes live in the closure of setup,
 * so each test starts with its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoNotDisturbWeekDay } from '../../generated_models/do_not_disturb/do_not_disturb_week_day';
import { RDoNotDisturbPrimerExtension } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer_extension';
import { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { doNotDisturbJson } from '../../generated_models/do_not_disturb/testing/do_not_disturb_fixture';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DoNotDisturbUpdateType } from './do_not_disturb_update_type';
import {
  SCHEME_SAVE_DEBOUNCE_MS,
  SettingNotificationsSchemePresenter,
} from './setting_notifications_scheme_presenter';
import type { SettingNotificationsSchemeLoaded } from './setting_notifications_scheme_state';
import type { SettingsSaveFailed } from './settings_save_failed';

const { Monday, Tuesday, Saturday } = DoNotDisturbWeekDay;

function setup(json: Record<string, unknown>) {
  let stored = json;
  // Holds refused attempts too, as a record is pushed before its outcome is looked at.
  const saves: RDoNotDisturbPrimer[] = [];
  // One entry is used up per save, in order; with the list empty a save succeeds.
  const outcomes: ('ok' | 'fail')[] = [];
  let nextId = 90;
  const accounts = {
    getDoNotDisturb: async () => RDoNotDisturbPrimer.fromJson(stored),
    // As the repository does: the change is made on the record the server has now.
    changeDoNotDisturb: vi.fn(async (change: (record: RDoNotDisturbPrimer) => void) => {
      const record = RDoNotDisturbPrimer.fromJson(stored);
      change(record);
      saves.push(record);
      if (outcomes.shift() === 'fail') throw new Error('500');
      const saved = record.toJson();
      // A record without a self link counts as new and gets an id, the first being 90. The id is
      // read before href increments the counter, so both carry the same number.
      if (LinkableUtil.getSelfId(record) === undefined)
        saved['links'] = [{ id: nextId, rel: 'self', href: `/teacher/101/donotdisturb/${nextId++}` }];
      stored = saved;
      return RDoNotDisturbPrimer.fromJson(saved);
    }),
  };
  const left: unknown[] = [];
  const presenter = new SettingNotificationsSchemePresenter({
    accounts,
    tellLeftBehind: (failure) => left.push(failure),
  });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // The cast holds once getDoNotDisturb has succeeded; before that the state has no working
  // record.
  const state = () => presenter.getState() as SettingNotificationsSchemeLoaded;
  const option = (day: DoNotDisturbWeekDay) =>
    RDoNotDisturbPrimerExtension.getDoNotDisturbOption(state().working, day);
  // Runs out the debounce, then lets promise work that is still queued finish, such as the reread
  // after a refused save.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(SCHEME_SAVE_DEBOUNCE_MS);
    await vi.advanceTimersByTimeAsync(0);
  };
  const elsewhere = (fields: Record<string, unknown>) => (stored = { ...stored, ...fields });
  return {
    presenter,
    saves,
    outcomes,
    notices,
    state,
    option,
    settle,
    elsewhere,
    left,
    // A function, because stored is reassigned by each accepted save and by elsewhere; a plain
    // property would keep the first object.
    stored: () => stored,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SettingNotificationsSchemePresenter', () => {
  it('three changes within half a second are one save carrying all three', async () => {
    const { presenter, saves, option, settle } = setup(doNotDisturbJson());
    await presenter.getDoNotDisturb();
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    presenter.updateOption(option(Saturday), DoNotDisturbUpdateType.Toggle);
    presenter.updateOption(option(Tuesday), DoNotDisturbUpdateType.Time, {
      start: new Date(2026, 0, 5, 8, 0),
      end: new Date(2026, 0, 5, 17, 0),
    });
    expect(saves).toHaveLength(0);
    await settle();
    expect(saves).toHaveLength(1);
    // Saturday's expected times are the defaults a toggle fills in for a day without any: 00:00 to
    // 23:59.
    expect(saves[0]!.toJson()).toMatchObject({
      mondayActive: false,
      saturdayActive: true,
      saturdayStart: '00:00:00.000',
      saturdayEnd: '23:59:00.000',
      tuesdayStart: '08:00:00.000',
      tuesdayEnd: '17:00:00.000',
    });
  });

  it('switching a day off keeps its times for when it is switched on again', async () => {
    const { presenter, option } = setup(doNotDisturbJson());
    await presenter.getDoNotDisturb();
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    expect(option(Monday)).toMatchObject({ active: false, start: { hour: 8, minute: 30 } });
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    expect(option(Monday)).toMatchObject({
      active: true,
      start: { hour: 8, minute: 30 },
      end: { hour: 17, minute: 0 },
    });
    // The toggles left a debounce timer running; closing clears it and sends the save at once.
    presenter.close();
  });

  it('a schedule without a stored record is created once, then updated', async () => {
    const { presenter, saves, option, settle } = setup(doNotDisturbJson({ links: [] }));
    await presenter.getDoNotDisturb();
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    await settle();
    presenter.updateOption(option(Saturday), DoNotDisturbUpdateType.Toggle);
    await settle();
    // The first save finds no id and the server assigns 90; the second is built on that stored
    // record, so it carries 90 instead of creating another.
    expect(saves.map((record) => LinkableUtil.getSelfId(record))).toEqual([undefined, 90]);
  });

  it('a refused save returns to the schedule the server has, not to the one first loaded, and offers the day again', async () => {
    const { presenter, outcomes, option, notices, settle } = setup(doNotDisturbJson());
    await presenter.getDoNotDisturb();
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    await settle();
    // Queued after Monday's save has settled, so the refusal hits Saturday's.
    outcomes.push('fail');
    presenter.updateOption(option(Saturday), DoNotDisturbUpdateType.Toggle);
    expect(option(Saturday).active).toBe(true);
    await settle();
    expect(notices).toHaveLength(1);
    expect(option(Saturday).active).toBe(false);
    expect(option(Monday).active).toBe(false);
    // The retry puts Saturday back among the unsaved days and saves without a debounce, so
    // advancing by 0 ms is enough.
    void (notices[0] as SettingsSaveFailed).retry!();
    await vi.advanceTimersByTimeAsync(0);
    expect(option(Saturday).active).toBe(true);
  });

  it('keeps a day another device changed: only the days changed here are set', async () => {
    const { presenter, option, settle, elsewhere, stored } = setup(doNotDisturbJson());
    await presenter.getDoNotDisturb();
    elsewhere({ wednesdayActive: false });
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    await settle();
    expect(stored()).toMatchObject({ mondayActive: false, wednesdayActive: false });
    // The page shows the other device's day too.
    expect(option(DoNotDisturbWeekDay.Wednesday).active).toBe(false);
  });

  it.each([
    ['saved', 'ok', 0],
    ['told where the user still looks when refused', 'fail', 1],
  ] as const)('a change still waiting when the page closes is %s', async (_, outcome, told) => {
    const { presenter, saves, option, outcomes, left } = setup(doNotDisturbJson());
    await presenter.getDoNotDisturb();
    outcomes.push(outcome);
    presenter.updateOption(option(Monday), DoNotDisturbUpdateType.Toggle);
    presenter.close();
    // No 500 ms pass here: the save goes out from close itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(saves.map((record) => record.mondayActive)).toEqual([false]);
    // Once closed, the presenter hands a failure to tellLeftBehind instead of sending a notice.
    expect(left).toHaveLength(told);
  });
});
