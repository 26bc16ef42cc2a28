import type { JsonObject } from '../../generated_models/dravo_api/json';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RIdentity } from '../../generated_models/identity/r_identity';
import { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import {
  SettingAccountDetailError,
  SettingAccountDetailLoaded,
  SettingAccountDetailLoading,
  SettingAccountDetailUpdated,
  type SettingAccountDetailNotice,
  type SettingAccountDetailState,
} from './setting_account_detail_state';

export interface SettingAccountDetailAccounts {
  getAccount(): Promise<RAccount>;
  refreshAccount(): Promise<RAccount>;
  getAccountSettings(): Promise<RAccountSettings>;
  updateAccountSettings(settings: RAccountSettings): Promise<RAccountSettings>;
  deleteAvatar(identity: RIdentity, avatar: Linkable): Promise<void>;
}

export interface SettingAccountDetailDependencies {
  accounts: SettingAccountDetailAccounts;
  isPortalEnabled: () => Promise<boolean>;
  /** Uploads the chosen picture and gives its avatar attachment. */
  uploadAvatar: (file: File) => Promise<JsonObject>;
  openAccountPortal: () => Promise<void>;
  lifecycle: AppLifecycle;
}

function copySettings(settings: RAccountSettings, avatar: JsonObject | undefined): RAccountSettings {
  const copy = RAccountSettings.fromJson(settings.toJson());
  copy.avatar = avatar;
  return copy;
}

/**
 * The account page: the account shows at once, its settings a moment later. Photo changes save
 * the new state first and only then remove the old picture, so a failed save loses nothing.
 */
export class SettingAccountDetailPresenter extends Presenter<
  SettingAccountDetailState,
  SettingAccountDetailNotice
> {
  private observing = false;

  constructor(private readonly deps: SettingAccountDetailDependencies) {
    super(new SettingAccountDetailLoading());
    this.track(() => this.stopObserving());
    void this.getAccount();
  }

  readonly getAccount = async (): Promise<void> => {
    try {
      const portal = await this.deps.isPortalEnabled();
      const account = await this.deps.accounts.getAccount();
      this.emit(new SettingAccountDetailLoaded(account, undefined, portal, false));
      const settings = await this.deps.accounts.getAccountSettings();
      this.emit(new SettingAccountDetailLoaded(account, settings, portal, false));
    } catch (error) {
      // Once the account shows, a failure of its settings leaves it on the page.
      if (this.getState().kind !== 'loaded') this.emit(new SettingAccountDetailError(error));
      this.notify(new FailedNotice(error));
    }
  };

  readonly updateAvatar = async (file: File): Promise<void> => {
    await this.changeAvatar(async (settings) => {
      const uploaded = await this.deps.uploadAvatar(file);
      return copySettings(settings, uploaded);
    });
  };

  readonly deleteAvatar = async (): Promise<void> => {
    await this.changeAvatar(async (settings) => copySettings(settings, undefined));
  };

  readonly openAccountPortal = async (): Promise<void> => {
    this.startObserving();
    try {
      await this.deps.openAccountPortal();
    } catch (error) {
      this.stopObserving();
      this.notify(new FailedNotice(error));
    }
  };

  readonly onAppLifecycleStateChanged = async (state: AppLifecycleState): Promise<void> => {
    if (state !== 'resumed' || this.isClosed) return;
    const current = this.getState();
    const portal = current.kind === 'loaded' ? current.isPortalEnabled : false;
    try {
      const account = await this.deps.accounts.refreshAccount();
      const settings = await this.deps.accounts.getAccountSettings();
      this.emit(new SettingAccountDetailLoaded(account, settings, portal, false));
      this.notify(new SettingAccountDetailUpdated());
    } catch {
      // The page keeps what it showed; the portal's changes show on a later visit.
    } finally {
      this.stopObserving();
    }
  };

  private async changeAvatar(
    change: (settings: RAccountSettings) => Promise<RAccountSettings>,
  ): Promise<void> {
    const before = this.getState();
    if (before.kind !== 'loaded' || before.isBusy) return;
    this.emit(before.copyWith({ isBusy: true }));
    const settings = before.accountSettings;
    if (!settings) {
      this.emit(before.copyWith({ isBusy: false }));
      return;
    }
    try {
      const oldAvatar = settings.avatar;
      const saved = await this.deps.accounts.updateAccountSettings(await change(settings));
      const identity = before.account.identity;
      if (identity) identity.avatar = saved.avatar;
      this.emit(before.copyWith({ isBusy: false, accountSettings: saved }));
      const old = oldAvatar && Linkable.fromJson(oldAvatar);
      if (identity && old && LinkableUtil.getSelfId(old) !== undefined) {
        // The saved settings no longer name the old picture; removing it is a clean-up only.
        await this.deps.accounts.deleteAvatar(identity, old).catch(() => undefined);
      }
    } catch (error) {
      this.emit(before.copyWith({ isBusy: false }));
      this.notify(new FailedNotice(error));
    }
  }

  private startObserving(): void {
    if (this.observing) return;
    this.observing = true;
    this.deps.lifecycle.addObserver(this.observer);
  }

  private stopObserving(): void {
    if (!this.observing) return;
    this.observing = false;
    this.deps.lifecycle.removeObserver(this.observer);
  }

  private readonly observer = (state: AppLifecycleState) => void this.onAppLifecycleStateChanged(state);
}
