import { describe, expect, it } from 'vitest';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import { setDefaultFormattingLocale } from '../../l10n/formatting_locale';
import { L10nUtil } from '../../l10n/l10n_util';
import { RPrivacyCentreSettingExtension as Status } from './r_privacy_centre_setting_extension';

const NOW = new Date(2026, 2, 10, 9, 0);
const setting = (state: unknown, from?: Date, till?: Date) =>
  RPrivacyCentreSetting.fromJson({
    state,
    editableFrom: from?.toISOString(),
    editableTill: till?.toISOString(),
  });

describe('the status lines of the school privacy setting', () => {
  L10nUtil.setLocale('nl');
  setDefaultFormattingLocale('nl_NL');
  it.each([
    { state: 'OPEN', from: undefined, till: undefined, staff: 'Ouders mogen bewerken', child: undefined },
    {
      state: 'CLOSED',
      from: undefined,
      till: undefined,
      staff: 'Ouders mogen niet bewerken',
      child: 'Aanpassen is gesloten',
    },
    {
      state: 'PERIOD_CLOSED',
      from: new Date(2026, 2, 12),
      till: new Date(2026, 2, 20),
      staff: 'Ouders mogen bewerken vanaf 12-3-2026',
      child: 'Aanpasbaar vanaf 12-3-2026',
    },
    {
      state: 'PERIOD_OPEN',
      from: new Date(2026, 2, 1),
      till: new Date(2026, 2, 11),
      staff: 'Ouders mogen bewerken t/m 11-3-2026',
      child: 'Aanpasbaar tot 11-3-2026',
    },
    {
      state: 'PERIOD_CLOSED',
      from: new Date(2026, 2, 1),
      till: new Date(2026, 2, 9),
      staff: 'Ouders mogen niet bewerken',
      child: 'Gesloten sinds 9-3-2026',
    },
    {
      state: 'PERIOD_OPEN',
      from: new Date(2026, 2, 1),
      till: undefined,
      staff: 'Ouders mogen bewerken',
      child: undefined,
    },
    {
      state: 'SOMETHING_NEW',
      from: undefined,
      till: undefined,
      staff: 'Ouders mogen bewerken',
      child: undefined,
    },
  ])('$state from $from till $till', ({ state, from, till, staff, child }) => {
    const read = setting(state, from, till);
    expect(Status.settingStatusSubtitle(read, NOW)).toBe(staff);
    expect(Status.childStatusSubtitle(read, NOW)).toBe(child);
  });
});
