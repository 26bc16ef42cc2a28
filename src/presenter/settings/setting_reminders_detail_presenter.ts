import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RDigestPreference } from '../../generated_models/account/r_digest_preference';
import type { AppLifecycle, AppLifecycleState } from '../account/app_lifecycle';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { SettingsAccounts } from './setting_language_detail_presenter';
import {
  SettingRemindersDetailError,
  SettingRemindersDetailLoaded,
  SettingRemindersDetailLoading,
  type SettingRemindersDetailState,
} from './setting_reminders_detail_state';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';

interface DigestChoice {
  readonly preference: RDigestPreference;
  readonly digestHour?: number;
}

function applyChoice(settings: RAccountSettings, { preference, digestHour }: DigestChoice): void {
  settings.digestPreference = preference;
  if (digestHour !== undefined) settings.digestHour = digestHour;
}

/**
 * The e-mail digest. The settings are read anew when the page opens and when the app comes back to
 * the foreground; a choice shows at once and is saved as that one change on the settings as the
 * server has them then. A refused save brings back what the server has and offers the choice again.
 */
export class SettingRemindersDetailPresenter extends Presenter<
  SettingRemindersDetailState,
  FailedNotice | SettingsSaveFailed
> {
  /** The choice as the user made it while its save is under way. */
  private wanted: DigestChoice | undefined;
  /** Counts the choices: only the answer to the last one decides what shows. */
  private choice = 0;
  private readonly onLifecycle = (state: AppLifecycleState) => {
    if (state === 'resumed') void this.getAccountSettings();
  };

  constructor(
    private readonly accounts: Pick<
      SettingsAccounts,
      'getAccountSettings' | 'refreshAccountSettings' | 'changeAccountSettings'
    >,
    private readonly options: { lifecycle?: AppLifecycle; tellLeftBehind?: TellLeftBehind } = {},
  ) {
    super(new SettingRemindersDetailLoading());
    const { lifecycle } = options;
    if (lifecycle) {
      lifecycle.addObserver(this.onLifecycle);
      this.track(() => lifecycle.removeObserver(this.onLifecycle));
    }
  }

  readonly getAccountSettings = async (): Promise<void> => {
    try {
      const settings = await this.accounts.refreshAccountSettings();
      this.emit(new SettingRemindersDetailLoaded(this.withWanted(settings)));
    } catch (error) {
      if (this.getState().kind === 'loading') this.emit(new SettingRemindersDetailError(error));
      else this.notify(new FailedNotice(error));
    }
  };

  readonly updateDigestPreference = async (
    preference: RDigestPreference,
    digestHour?: number,
  ): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const chosen: DigestChoice = { preference, digestHour };
    this.wanted = chosen;
    const choice = ++this.choice;
    this.emit(new SettingRemindersDetailLoaded(this.withWanted(before.accountSettings)));
    try {
      const saved = await this.accounts.changeAccountSettings((settings) => applyChoice(settings, chosen));
      if (choice !== this.choice) return;
      this.wanted = undefined;
      this.emit(new SettingRemindersDetailLoaded(saved));
    } catch (error) {
      // A later choice is on its way; its outcome is the one to tell.
      if (choice !== this.choice) return;
      this.wanted = undefined;
      const failure = new SettingsSaveFailed(error, () =>
        this.updateDigestPreference(preference, digestHour),
      );
      if (this.isClosed) {
        this.options.tellLeftBehind?.(failure);
        return;
      }
      this.notify(failure);
      this.emit(new SettingRemindersDetailLoaded(await this.accounts.getAccountSettings()));
    }
  };

  private withWanted(settings: RAccountSettings): RAccountSettings {
    if (this.wanted === undefined) return settings;
    const copy = RAccountSettings.fromJson(settings.toJson());
    applyChoice(copy, this.wanted);
    return copy;
  }
}
