import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RDigestPreference } from '../../generated_models/account/r_digest_preference';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { SettingsAccounts } from './setting_language_detail_presenter';
import {
  SettingRemindersDetailError,
  SettingRemindersDetailLoaded,
  SettingRemindersDetailLoading,
  type SettingRemindersDetailState,
} from './setting_reminders_detail_state';

/** The e-mail digest: a choice shows at once, and a refused save brings the previous one back. */
export class SettingRemindersDetailPresenter extends Presenter<SettingRemindersDetailState, FailedNotice> {
  constructor(
    private readonly accounts: Pick<SettingsAccounts, 'getAccountSettings' | 'updateAccountSettings'>,
  ) {
    super(new SettingRemindersDetailLoading());
  }

  readonly getAccountSettings = async (): Promise<void> => {
    try {
      this.emit(new SettingRemindersDetailLoaded(await this.accounts.getAccountSettings()));
    } catch (error) {
      this.emit(new SettingRemindersDetailError(error));
    }
  };

  readonly updateDigestPreference = async (
    preference: RDigestPreference,
    digestHour?: number,
  ): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const changed = RAccountSettings.fromJson(before.accountSettings.toJson());
    changed.digestPreference = preference;
    if (digestHour !== undefined) changed.digestHour = digestHour;
    this.emit(new SettingRemindersDetailLoaded(changed));
    try {
      this.emit(new SettingRemindersDetailLoaded(await this.accounts.updateAccountSettings(changed)));
    } catch (error) {
      this.notify(new FailedNotice(error));
      this.emit(before);
    }
  };
}
