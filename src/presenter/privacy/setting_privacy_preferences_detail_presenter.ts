import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { RPrivacyCentreSettingState } from '../../generated_models/privacy/r_privacy_centre_setting_state';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { SchoolDays } from '../../models/calendar/school_days';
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
import { refusedByServer } from '../../repositories/write_outcome';
import { SettingsSaveFailed, type TellLeftBehind } from '../settings/settings_save_failed';

export interface SettingPrivacyPreferencesDetailDependencies {
  getSetting(): Promise<RPrivacyCentreSetting>;
  updateSetting(
    editableFrom: Date | undefined,
    editableTill: Date | undefined,
    state: RPrivacyCentreSettingState,
  ): Promise<RPrivacyCentreSetting>;
  now?: () => Date;
  /** Where a failure is told once the page has gone; the save goes on without it. */
  tellLeftBehind?: TellLeftBehind;
}

const DAY_MS = 86_400_000;

/** The instant the school's day `day` (a local date, as the picker gives it) begins. */
export function periodStart(day: Date): Date {
  return SchoolDays.startOf(day);
}

/** The instant the school's clock shows 23:59 on the school's day `day` (a local date). */
export function periodEnd(day: Date): Date {
  return SchoolDays.instantOf(DateTimeExtension.at2359(day));
}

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
 * back what the server holds. The period's days are the school's (the picker's local dates): it runs
 * from 00:00 on its first day to 23:59 on its last on the school's clock, whatever zone the device is in.
 * Only the last choice's outcome is told: on the page, or once it was left, where the user looks.
 */
export class SettingPrivacyPreferencesDetailPresenter extends Presenter<
  SettingPrivacyPreferencesDetailState,
  FailedNotice | SettingsSaveFailed
> {
  private readonly now: () => Date;
  /** Counts the choices: only the answer to the last one decides what shows. */
  private choice = 0;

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
    const firstMoment = editableFrom && periodStart(editableFrom);
    const lastMoment = editableTill && periodEnd(editableTill);
    const from = firstMoment ?? setting.editableFrom;
    const till = lastMoment ?? setting.editableTill;
    const state = settingStateFor(from, till, option, this.now());
    const choice = ++this.choice;
    this.emit(new SettingPrivacyPreferencesDetailLoaded(withState(setting, state)));
    // Open and closed keep the period the server holds; only a period chosen sends its days.
    const send = () => this.deps.updateSetting(firstMoment, lastMoment, state);
    try {
      const saved = await send();
      if (choice === this.choice) this.emit(new SettingPrivacyPreferencesDetailLoaded(saved));
    } catch (error) {
      if (choice !== this.choice) return;
      const failure = new SettingsSaveFailed(
        error,
        retryable(error) ? () => this.retryLeftBehind(send) : undefined,
      );
      if (this.isClosed) {
        this.deps.tellLeftBehind?.(failure);
        return;
      }
      this.notify(
        new SettingsSaveFailed(
          error,
          retryable(error)
            ? () => this.updateSetting(setting, option, { editableFrom, editableTill })
            : undefined,
        ),
      );
      // What the server holds, which a save without an answer may have changed.
      const held = await this.deps.getSetting().catch(() => withState(setting, before));
      if (choice === this.choice) this.emit(new SettingPrivacyPreferencesDetailLoaded(held));
    }
  };

  /** The retry offered once the page has gone: tells its failure the same way again. */
  private async retryLeftBehind(send: () => Promise<RPrivacyCentreSetting>): Promise<void> {
    try {
      await send();
    } catch (error) {
      this.deps.tellLeftBehind?.(
        new SettingsSaveFailed(error, retryable(error) ? () => this.retryLeftBehind(send) : undefined),
      );
      throw error;
    }
  }
}

/** Sending again can work unless the server refused the change. */
function retryable(error: unknown): boolean {
  return !refusedByServer(error);
}
