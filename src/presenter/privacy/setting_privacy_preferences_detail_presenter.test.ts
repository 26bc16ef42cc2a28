/*
 * Covers the rule that derives a setting's state from option, period and clock, and the
 * presenter's save with its early display. The clock is fixed, so the day arithmetic gives the
 * same result on each run. The presenter tests record each loaded state in order, which shows the
 * early choice as well as what replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import {
  settingStateFor,
  SettingPrivacyPreferencesDetailPresenter,
} from './setting_privacy_preferences_detail_presenter';
import {
  SettingPrivacyPreferenceOption as Option,
  type SettingPrivacyPreferencesDetailLoaded,
} from './setting_privacy_preferences_detail_state';

/**
 * Months count from zero, so this is 10 March 2026 at 09:00 local time; `at` gives other moments
 * in that same month.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
const at = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, day, hours, minutes);

describe('settingStateFor', () => {
  // The period rows probe the whole-day limits around 09:00 on the 10th. The start of the 12th is
  // 39 hours ahead, which truncates to 1 and closes the period. An end at 23:59 on the 8th is just
  // over 33 hours ago, giving -1 and closed; on the 9th it is about 9 hours ago, giving 0 and
  // still open. A period without an end counts as closed.
  it.each([
    { option: Option.Open, from: undefined, till: undefined, state: 'OPEN' },
    { option: Option.Closed, from: at(1), till: at(20), state: 'CLOSED' },
    { option: Option.Period, from: at(1), till: undefined, state: 'CLOSED' },
    // Tomorrow at 00:00 is less than one whole day ahead this morning.
    { option: Option.Period, from: at(11), till: at(20), state: 'PERIOD_OPEN' },
    { option: Option.Period, from: at(12), till: at(20), state: 'PERIOD_CLOSED' },
    { option: Option.Period, from: at(1), till: at(8, 23, 59), state: 'PERIOD_CLOSED' },
    { option: Option.Period, from: at(1), till: at(9, 23, 59), state: 'PERIOD_OPEN' },
  ])('$option from $from till $till is $state', ({ option, from, till, state }) => {
    expect(settingStateFor(from, till, option, NOW)).toBe(state);
  });
});

describe('SettingPrivacyPreferencesDetailPresenter.updateSetting', () => {
  async function open(failSave: boolean) {
    const updateSetting = vi.fn(async (from?: Date, till?: Date, state?: string) => {
      if (failSave) throw new Error('403');
      return RPrivacyCentreSetting.fromJson({
        state: 'PERIOD_OPEN',
        editableFrom: from?.toISOString(),
        editableTill: till?.toISOString(),
        lastEditedBy: 'Marieke de Vries',
        dtype: 'x',
        links: [],
        _: state,
      });
    });
    const presenter = new SettingPrivacyPreferencesDetailPresenter({
      getSetting: async () => RPrivacyCentreSetting.fromJson({ state: 'OPEN' }),
      updateSetting,
      now: () => NOW,
    });
    const states: (string | undefined)[] = [];
    const notices: string[] = [];
    // The stream starts with the current state, which is still loading and is skipped, so the list
    // begins with the state from `getSetting`.
    presenter.stateStream.subscribe((s) => s.kind === 'loaded' && states.push(s.setting.state));
    presenter.noticeStream.subscribe((n) => notices.push(n.kind));
    await presenter.getSetting();
    return {
      presenter,
      updateSetting,
      states,
      notices,
      loaded: () => presenter.getState() as SettingPrivacyPreferencesDetailLoaded,
    };
  }

  it("shows the period at once and sends it from the first day's 00:00 to the last's 23:59 at school", async () => {
    const { presenter, updateSetting, states, loaded } = await open(false);
    // The times of day, 15:30 and 08:00, are there to show that only the chosen dates count.
    await presenter.updateSetting(loaded().setting, Option.Period, {
      editableFrom: at(10, 15, 30),
      editableTill: at(20, 8),
    });
    // The expected instants are fixed in UTC, with the school's clock one hour ahead in March
    // before summer time: 00:00 on the 10th is 23:00Z on the 9th, and 23:59 on the 20th is 22:59Z.
    expect(updateSetting).toHaveBeenCalledWith(
      new Date('2026-03-09T23:00:00Z'),
      new Date('2026-03-20T22:59:00Z'),
      'PERIOD_OPEN',
    );
    // The entries are the first load, the choice shown before the save is answered, and the
    // setting the save returned.
    expect(states).toEqual(['OPEN', 'PERIOD_OPEN', 'PERIOD_OPEN']);
    expect(loaded().setting.lastEditedBy).toBe('Marieke de Vries');
    expect(loaded().option).toBe(Option.Period);
  });

  it('brings the previous choice back when the change is refused', async () => {
    const { presenter, states, notices, loaded } = await open(true);
    const shown = loaded().setting;
    await presenter.updateSetting(shown, Option.Closed);
    // The last entry comes from reading the setting again after the failed save; the mocked read
    // still answers "OPEN".
    expect(states).toEqual(['OPEN', 'CLOSED', 'OPEN']);
    expect(notices).toEqual(['saveFailed']);
    // The shown setting is never changed in place, so nothing else holds the refused choice.
    expect(shown.state).toBe('OPEN');
  });
});
