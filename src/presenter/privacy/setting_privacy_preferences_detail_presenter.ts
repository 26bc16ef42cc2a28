import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { RPrivacyCentreSettingState } from '../../generated_models/privacy/r_privacy_centre_setting_state';
import { startOfDay } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  SettingPrivacyPreferenceOption,
  SettingPrivacyPreferencesDetailError,
  SettingPrivacyPreferencesDetailLoaded,
  SettingPrivacyPreferencesDetailLoading,
  type SettingPrivacyPreferencesDetailState,
} from './setting_privacy_preferences_detail_state';
import { appClock } from '../../platform/clock/app_clock';

export interface SettingPrivacyPreferencesDetailDependencies {
  getSetting(): Promise<RPrivacyCentreSetting>;
  updateSetting(
    editableFrom: Date | undefined,
    editableTill: Date | undefined,
    state: RPrivacyCentreSettingState,
  ): Promise<RPrivacyCentreSetting>;
  now?: () => Date;
}

const DAY_MS = 86_400_000;

/** Whole days from `now` to `date`, truncated toward zero. */
function wholeDays(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS);
}

/** The state shown at once, before the back end answers with its own. */
export function settingStateFor(
  from: Date | undefined,
  till: Date | undefined,
  option: SettingPrivacyPreferenceOption,
  now: Date,
): RPrivacyCentreSettingState {
  if (option === SettingPrivacyPreferenceOption.Open) return 'OPEN';
  if (option === SettingPrivacyPreferenceOption.Closed || !from || !till) return 'CLOSED';
  if (wholeDays(from, now) >= 1 || wholeDays(till, now) <= -1) return 'PERIOD_CLOSED';
  return 'PERIOD_OPEN';
}

function withState(setting: RPrivacyCentreSetting, state: RPrivacyCentreSettingState | undefined) {
  const copy = RPrivacyCentreSetting.fromJson(setting.toJson());
  copy.state = state;
  return copy;
}

/**
 * When guardians may change their privacy choices. A choice shows at once; a refused one brings
 * the previous choice back. The period runs from the first day's start to the last day's end.
 */
export class SettingPrivacyPreferencesDetailPresenter extends Presenter<
  SettingPrivacyPreferencesDetailState,
  FailedNotice
> {
  private readonly now: () => Date;

  constructor(private readonly deps: SettingPrivacyPreferencesDetailDependencies) {
    super(new SettingPrivacyPreferencesDetailLoading());
    this.now = deps.now ?? (() => appClock.now());
  }

  readonly getSetting = async (): Promise<void> => {
    try {
      this.emit(new SettingPrivacyPreferencesDetailLoaded(await this.deps.getSetting()));
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(new SettingPrivacyPreferencesDetailError(error));
    }
  };

  readonly updateSetting = async (
    setting: RPrivacyCentreSetting,
    option: SettingPrivacyPreferenceOption,
    { editableFrom, editableTill }: { editableFrom?: Date; editableTill?: Date } = {},
  ): Promise<void> => {
    const before = setting.state;
    const from = editableFrom ?? setting.editableFrom;
    const till = editableTill ?? setting.editableTill;
    const state = settingStateFor(from, till, option, this.now());
    this.emit(new SettingPrivacyPreferencesDetailLoaded(withState(setting, state)));
    try {
      const saved = await this.deps.updateSetting(
        from ? startOfDay(from) : undefined,
        till ? DateTimeExtension.at2359(till) : undefined,
        state,
      );
      this.emit(new SettingPrivacyPreferencesDetailLoaded(saved));
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(new SettingPrivacyPreferencesDetailLoaded(withState(setting, before)));
    }
  };
}
